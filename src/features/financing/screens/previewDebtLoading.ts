// What the debt preview and the wizard's steps do when they open on a stored application: the
// controller's `onGetData` loads it and copies it value by value into the form, so the preview,
// its pop-ups and a later update all work on the stored values.
import { useCallback, useEffect, useState } from 'react';

import type { PreviewLoad, PreviewPhase } from '../applicationRequests';
import { debtInvestmentController } from '../DebtInvestmentController';

export type { PreviewLoad, PreviewPhase } from '../applicationRequests';

export interface PreviewDebtOpening {
  /** 'new' previews the application being created; the others follow the load of a stored one. */
  phase: PreviewPhase;
  /** Loads the stored application again (the load error's Retry). */
  retry: () => void;
}

/**
 * The load of a stored application for a screen that shows it (a wizard step, the preview): none
 * without an id; an answer that arrives after the id changed or the screen closed is dropped.
 */
export function useDebtApplicationLoad(id: number | undefined): PreviewDebtOpening {
  // Each Retry is a new attempt; an outcome counts only for the id and attempt it answers.
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ id: number; attempt: number; outcome: PreviewLoad }>();

  // Whatever leads back to the financing home from here, it shows the debt list.
  useEffect(() => {
    debtInvestmentController().showDebtListNext();
  }, []);

  useEffect(() => {
    if (id === undefined) return undefined;
    const debt = debtInvestmentController();
    let stale = false;
    const settle = (outcome: PreviewLoad) => {
      if (!stale) setResult({ id, attempt, outcome });
    };
    debt.onGetData(id, () => stale).then(settle, () => settle('failed'));
    return () => {
      stale = true;
    };
  }, [id, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const phase: PreviewPhase =
    id === undefined ? 'new' : result !== undefined && result.id === id && result.attempt === attempt ? result.outcome : 'loading';
  return { phase, retry };
}

/** The preview's opening: the load, and without an id the declaration tick cleared. */
export function usePreviewDebtOpening(id: number | undefined): PreviewDebtOpening {
  useEffect(() => {
    if (id === undefined) debtInvestmentController().setDeclarationAccepted(false);
  }, [id]);
  return useDebtApplicationLoad(id);
}
