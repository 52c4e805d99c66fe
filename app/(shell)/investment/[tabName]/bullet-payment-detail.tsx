import { reviewArgsFromPendingApplication } from '@/features/investment/routeArgs';
import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/bullet-payment-detail', ({ attached }) => (
  <BulletPaymentDetail review={reviewArgsFromPendingApplication(attached)} />
));
