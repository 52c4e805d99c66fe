import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgsFromNotificationRenewal } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/notification/saving-detail/renew-contract/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgsFromNotificationRenewal(attached)} />);
