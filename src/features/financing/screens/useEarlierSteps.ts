import { useEffect, useState } from 'react';

import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { appNavigator } from '@/frame/routes/appNavigator';

import { debtStep1Location } from './debtStepLocations';
import type { DebtStep } from '../DebtInvestmentController';
// The controller's module installs its InjectionHelper getter when it loads.
import '../DebtInvestmentController';

/**
 * A new application lives only in memory: a later step opened without the earlier ones in the
 * form (a reload, a typed address) returns to step 1, which rebuilds from the member's profile.
 * A stored application rebuilds from its record. Step 5 is the preview. Gives whether the step may show.
 */
export function useEarlierSteps(id: number | undefined, step: DebtStep | 5): boolean {
  const [isHeld] = useState(() => {
    if (id !== undefined) return true;
    const debt = InjectionHelper.debtInvestmentController;
    for (let earlier = 1; earlier < step; earlier += 1) if (!debt.holdsStep(undefined, earlier as DebtStep)) return false;
    return true;
  });
  useEffect(() => {
    if (!isHeld) appNavigator.go(debtStep1Location(undefined, undefined));
  }, [isHeld]);
  return isHeld;
}
