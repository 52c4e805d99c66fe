import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

type Closer = () => void;

function closeAll(closers: Set<Closer>): void {
  const pending = [...closers];
  closers.clear();
  pending.forEach((close) => close());
}

/**
 * Popups and tours live in the root host, above every page, so they must be told when the screen
 * that opened them goes: this closes whatever was tracked when the screen unmounts, and when the
 * location changes while it stays mounted below a pushed page or another tab.
 * Returns `track(close)`, which gives back an untrack function for when the popup closed itself.
 */
export function useCloseOnLeave(): (close: Closer) => () => void {
  const pathname = usePathname();
  const closers = useRef(new Set<Closer>());
  const shownAt = useRef(pathname);

  useEffect(() => {
    if (pathname === shownAt.current) return;
    shownAt.current = pathname;
    closeAll(closers.current);
  }, [pathname]);

  useEffect(() => {
    const tracked = closers.current;
    return () => closeAll(tracked);
  }, []);

  return useCallback((close: Closer) => {
    closers.current.add(close);
    return () => {
      closers.current.delete(close);
    };
  }, []);
}
