import { reviewArgsFromWithdraw } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const BulletPaymentDetail = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.BulletPaymentDetail));

export default routePage('/investment/:tabName/saving-detail/withdraw-summary', ({ attached }) => (
  <BulletPaymentDetail review={reviewArgsFromWithdraw(attached)} />
));
