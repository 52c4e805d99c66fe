import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgsFromRenewal } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/saving-detail/renew-contract/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgsFromRenewal(attached)} />);
