import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgs } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/edit-application/:id/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgs('E', attached)} />);
