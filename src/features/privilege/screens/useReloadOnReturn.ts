import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `reload` when the member comes back to `pathname` from a page opened from it (a store's
 * detail), so a favourite changed there shows here. Gives the mark to set when leaving.
 */
export function useReloadOnReturn(pathname: string, reload: () => void): () => void {
  const current = usePathname();
  const left = useRef(false);
  useEffect(() => {
    if (current !== pathname) return;
    if (!left.current) return;
    left.current = false;
    reload();
  }, [current, pathname, reload]);
  return useCallback(() => {
    left.current = true;
  }, []);
}
