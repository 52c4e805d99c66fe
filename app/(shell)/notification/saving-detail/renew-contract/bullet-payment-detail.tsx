import { reviewArgsFromNotificationRenewal } from '@/features/investment/routeArgs';
import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/saving-detail/renew-contract/bullet-payment-detail', ({ attached }) => (
  <BulletPaymentDetail review={reviewArgsFromNotificationRenewal(attached)} />
));
