import { useEffect, useState } from 'react';

import { ErrorModel } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { Resource } from '@/frame/state/Resource';

export type LoadPhase = { kind: 'loading' } | { kind: 'settled' } | { kind: 'failed'; message: string };

/**
 * Runs `load` once when the screen mounts and again on `retry`, never on a render; the screen
 * must be an observer. `load` resolves false when the controller kept its previous record (a
 * refusal it swallowed), which the page shows as a failure with its own text.
 */
export function useOnceLoad(load: () => Promise<boolean>, fallback: string): { phase: LoadPhase; retry: () => void } {
  // The screen's load is fixed for its visit (a callback over its controller).
  const [reading] = useState(
    () =>
      new Resource<true>(async () => {
        if (!(await load())) throw new ErrorModel({ kind: 'invalid', body: 'The record was not answered' });
        return true;
      }),
  );

  useEffect(() => {
    void reading.load();
    // Once per mount: a re-render must never send the request again.
  }, [reading]);

  const retry = () => {
    if (!reading.isLoading) void reading.load();
  };
  if (reading.isFailed) return { phase: { kind: 'failed', message: errorText(reading.error, fallback) || fallback }, retry };
  return { phase: reading.isReady ? { kind: 'settled' } : { kind: 'loading' }, retry };
}
