import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const PaymentDoneScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.PaymentDoneScreen));

export default routePage('/privilege/:tabName/payment-done-screen', ({ path }) => <PaymentDoneScreen tabName={path['tabName']} />);
