import { useState } from 'react';

import type { MoneyAction } from '@/frame/state/MoneyAction';
import { useMoneyReview } from '@/kit/slide/MoneySlide';

/**
 * A money review's own snapshot: without one it goes back to its form. What it shows stays on
 * the page after the slide, also when no answer came and the action no longer holds it.
 */
export function useReviewSnapshot<S>(action: MoneyAction<S>, formLocation: string): S | undefined {
  useMoneyReview(action, formLocation);
  const [opened] = useState(() => action.snapshot);
  return action.snapshot ?? opened;
}
