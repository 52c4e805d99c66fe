import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgsFromEditApplication } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/edit-application/:id/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgsFromEditApplication(attached)} />);
