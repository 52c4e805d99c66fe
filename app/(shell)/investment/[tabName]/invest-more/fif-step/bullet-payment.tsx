import { reviewArgsFromInvestMore } from '@/features/investment/routeArgs';
import { BulletPaymentDetail } from '@/features/investment/screens/BulletPaymentDetail';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/invest-more/fif-step/bullet-payment', ({ attached }) => (
  <BulletPaymentDetail review={reviewArgsFromInvestMore(attached)} />
));
