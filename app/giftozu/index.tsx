import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftOZUTransferScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.GiftOZUTransferScreen),
);

export default routePage('/giftozu', ({ query }) => (
  <GiftOZUTransferScreen receiveAccountNumber={query['receiveAccountNumber']} setAmount={query['setAmount'] ?? ''} location="/giftozu" />
));
