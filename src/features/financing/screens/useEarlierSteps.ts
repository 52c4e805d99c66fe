import { useEffect, useState } from 'react';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { useWizardForm, type WizardForm } from '@/frame/state/WizardForm';

import { debtInvestmentController, debtKeptForm, type DebtStep } from '../DebtInvestmentController';
import { debtStepAt } from '../stepLocations';

/** A wizard as its later steps read it: its kept form, what it holds, and where each step is. */
export interface EarlierSteps {
  kept: WizardForm<unknown>;
  holds: (step: number) => boolean;
  location: (step: number) => string;
}

/**
 * A new application's form is kept across a reload of the tab: a later step opened on an empty
 * form brings it back. A step opened without the earlier ones passed (a typed address, a step
 * whose Next refused what it holds, a form spent by an accepted save) shows the first step not
 * passed instead. A stored application rebuilds from its record. Gives whether the step may show.
 */
export function useEarlierStepsOf(wizard: EarlierSteps, id: number | undefined, step: number): boolean {
  useWizardForm(wizard.kept, id === undefined);
  const [missing] = useState(() => {
    if (id !== undefined) return undefined;
    for (let earlier = 1; earlier < step; earlier += 1) if (!wizard.holds(earlier)) return earlier;
    return undefined;
  });
  useEffect(() => {
    if (missing !== undefined) KIVRoute.go(wizard.location(missing));
  }, [missing, wizard]);
  return missing === undefined;
}

const DEBT_WIZARD: EarlierSteps = {
  kept: debtKeptForm as WizardForm<unknown>,
  holds: (step) => debtInvestmentController().holdsStep(undefined, step as DebtStep),
  location: (step) => debtStepAt(step, undefined),
};

/** The debt wizard's later steps; step 5 is the preview. */
export function useEarlierSteps(id: number | undefined, step: DebtStep | 5): boolean {
  return useEarlierStepsOf(DEBT_WIZARD, id, step);
}
