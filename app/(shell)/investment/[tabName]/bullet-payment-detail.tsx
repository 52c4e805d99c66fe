import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgsFromPendingApplication } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgsFromPendingApplication(attached)} />);
