import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PaymentDoneScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PaymentDoneScreen));

export default routePage('/privilege/:tabName/privilege-payment/:id/payment-done-screen', ({ path }) => (
  <PaymentDoneScreen id={int(path['id'])} tabName={path['tabName']} />
));
