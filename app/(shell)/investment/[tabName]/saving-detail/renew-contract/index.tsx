import { renewalArgs } from '@/features/investment/routeArgs';
import { RenewalScreen } from '@/features/investment/screens/RenewalScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/saving-detail/renew-contract', ({ attached }) => (
  <RenewalScreen renewal={renewalArgs(attached)} />
));
