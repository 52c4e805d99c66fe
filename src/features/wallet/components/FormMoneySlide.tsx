import { observer } from 'mobx-react-lite';

import type { MoneyReview } from '@/frame/state/MoneyAction';
import { MoneySlide } from '@/kit/slide/MoneySlide';
import { SlideButton } from '@/kit/slide/SlideButton';

/**
 * The slide of a form that is its own review (the UT order, the payment from the bonus): shown
 * but inert until the form hands its figures over, then the money slide that sends them once.
 */
export const FormMoneySlide = observer(function FormMoneySlide({ action, onSubmit }: { action: MoneyReview; onSubmit: () => unknown }) {
  if (action.snapshot === undefined && action.state === 'idle') return <SlideButton />;
  return <MoneySlide action={action} onSubmit={onSubmit} />;
});
