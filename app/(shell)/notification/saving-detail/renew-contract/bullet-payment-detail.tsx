import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgs } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/notification/saving-detail/renew-contract/bullet-payment-detail", ({ attached }) => <BulletPaymentDetail review={reviewArgs('S', attached)} />);
