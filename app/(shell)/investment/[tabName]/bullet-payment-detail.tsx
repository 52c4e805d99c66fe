import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgs } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgs('B', attached)} />);
