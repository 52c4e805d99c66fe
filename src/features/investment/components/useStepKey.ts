import { createRef, useEffect, useState, type RefObject } from 'react';

import type { GuideTarget } from '@/kit/tour/getWidgetInfo';
import type { GuidelineModel } from '@/kit/tour/GuidelineModel';

/** Gives the step its element's key; returns how to take it back if it is still the step's. */
function attach(step: GuidelineModel, key: RefObject<GuideTarget | null>): () => void {
  step.key = key;
  return () => {
    if (step.key === key) step.key = undefined;
  };
}

/**
 * The key of one tour step for the element drawn here. The step forgets it when the element goes,
 * so a tour started later skips a step whose element is not on screen.
 */
export function useStepKey(step: GuidelineModel | undefined): RefObject<GuideTarget | null> {
  const [key] = useState(() => createRef<GuideTarget>());
  useEffect(() => (step ? attach(step, key) : undefined), [step, key]);
  return key;
}
