import { renewalArgs } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const RenewalScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.RenewalScreen));

export default routePage('/notification/saving-detail/renew-contract', ({ attached }) => (
  <RenewalScreen renewal={renewalArgs(attached)} fromNotification />
));
