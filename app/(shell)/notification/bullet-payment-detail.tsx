import { reviewArgsFromNotification } from '@/features/investment/routeArgs';
import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/bullet-payment-detail', ({ attached }) => (
  <BulletPaymentDetail review={reviewArgsFromNotification(attached)} />
));
