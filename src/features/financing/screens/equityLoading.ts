// A stored equity application's load for the wizard's steps and the preview: the controller's
// `onGetData` copies it value by value into the form, only for the steps the form does not hold
// yet, so the member's edits made before Next or back stay.
import { useCallback, useEffect, useState } from 'react';

import type { WizardForm } from '@/frame/state/WizardForm';

import { equityKeptForm, type EquityStep, equityInvestmentController } from '../EquityInvestmentController';
import { equityStepAt } from '../stepLocations';
import type { PreviewLoad, PreviewPhase } from './previewDebtLoading';
import { useEarlierStepsOf, type EarlierSteps } from './useEarlierSteps';

export { equityPreviewLocation, equityStepLocation } from '../stepLocations';

/** A step's load of a stored application (none without an id), with Retry after a failure. */
export function useEquityApplicationLoad(id: number | undefined): { phase: PreviewPhase; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ id: number; attempt: number; outcome: PreviewLoad }>();

  useEffect(() => {
    if (id === undefined) return undefined;
    let stale = false;
    const settle = (outcome: PreviewLoad) => {
      if (!stale) setResult({ id, attempt, outcome });
    };
    equityInvestmentController()
      .onGetData(id, () => stale)
      .then(settle, () => settle('failed'));
    return () => {
      stale = true;
    };
  }, [id, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const phase: PreviewPhase =
    id === undefined ? 'new' : result !== undefined && result.id === id && result.attempt === attempt ? result.outcome : 'loading';
  return { phase, retry };
}

const EQUITY_WIZARD: EarlierSteps = {
  kept: equityKeptForm as WizardForm<unknown>,
  holds: (step) => equityInvestmentController().holdsStep(undefined, step as EquityStep),
  location: (step) => equityStepAt(step, undefined),
};

/** The equity wizard's later steps (see `useEarlierStepsOf`); the preview counts as step 4. */
export function useEarlierEquitySteps(id: number | undefined, step: EquityStep | 4): boolean {
  return useEarlierStepsOf(EQUITY_WIZARD, id, step);
}
