import { createRef, useEffect, useState, type RefObject } from 'react';

import type { GuideTarget } from './getWidgetInfo';
import type { GuidelineModel } from './GuidelineModel';

/**
 * One key per step of a fixed tour, for the screen to attach with `ref={keys[i]}`; the steps are
 * given the keys of this screen, so a tour started from it points at its elements.
 */
export function useGuideKeys(steps: readonly GuidelineModel[]): RefObject<GuideTarget | null>[] {
  const [keys] = useState(() => steps.map(() => createRef<GuideTarget>()));
  useEffect(() => {
    steps.forEach((step, index) => (step.key = keys[index]));
  }, [steps, keys]);
  return keys;
}
