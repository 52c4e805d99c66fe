import { useEffect, useState } from 'react';

import { appNavigator } from '@/frame/routes/appNavigator';
import { useWizardForm } from '@/frame/state/WizardForm';

import { debtKeptForm, type DebtStep, debtInvestmentController } from '../DebtInvestmentController';
import { debtStepAt } from '../stepLocations';

/**
 * A new application's form is kept across a reload of the tab: a later step opened on an empty
 * form brings it back. A step opened without the earlier ones passed (a typed address, a step
 * whose Next refused what it holds, a form spent by an accepted save) shows the first step not
 * passed instead. A stored application rebuilds from its record. Step 5 is the preview. Gives
 * whether the step may show.
 */
export function useEarlierSteps(id: number | undefined, step: DebtStep | 5): boolean {
  useWizardForm(debtKeptForm, id === undefined);
  const [missing] = useState(() => {
    if (id !== undefined) return undefined;
    const debt = debtInvestmentController();
    for (let earlier = 1; earlier < step; earlier += 1) if (!debt.holdsStep(undefined, earlier as DebtStep)) return earlier;
    return undefined;
  });
  useEffect(() => {
    if (missing !== undefined) appNavigator.go(debtStepAt(missing, undefined));
  }, [missing]);
  return missing === undefined;
}
