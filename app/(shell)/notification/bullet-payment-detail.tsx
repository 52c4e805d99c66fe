import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgs } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/notification/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgs('N', attached)} />);
