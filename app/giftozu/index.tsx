import { GiftOZUTransferScreen } from '@/features/privilege/screens/GiftOZUTransferScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/giftozu', ({ query }) => (
  <GiftOZUTransferScreen receiveAccountNumber={query['receiveAccountNumber']} setAmount={query['setAmount'] ?? ''} />
));
