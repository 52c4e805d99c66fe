import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { reviewArgs } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/investment/:tabName/invest-more/fif-step/bullet-payment", ({ attached }) => <BulletPaymentDetail review={reviewArgs('I', attached)} />);
