import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/frame/api/errorText';

export type LoadPhase = { kind: 'loading' } | { kind: 'settled' } | { kind: 'failed'; message: string };

/**
 * Runs `load` once when the screen mounts and again on `retry`, never on a render.
 * `load` resolves false when the controller kept its previous record (a refusal it swallowed).
 */
export function useOnceLoad(load: () => Promise<boolean>, fallback: string): { phase: LoadPhase; retry: () => void } {
  const [phase, setPhase] = useState<LoadPhase>({ kind: 'loading' });
  const mounted = useRef(true);
  const running = useRef(false);

  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setPhase({ kind: 'loading' });
    load()
      .then((answered) => {
        if (mounted.current) setPhase(answered ? { kind: 'settled' } : { kind: 'failed', message: fallback });
      })
      .catch((error: unknown) => {
        if (mounted.current) setPhase({ kind: 'failed', message: errorText(error, fallback) || fallback });
      })
      .finally(() => (running.current = false));
  }, [load, fallback]);

  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
    // Once per mount: a re-render must never send the request again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { phase, retry: run };
}
