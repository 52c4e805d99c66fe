import { GiftOZUTransferScreen } from '@/features/privilege/screens/GiftOZUTransferScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer', () => (
  <GiftOZUTransferScreen setAmount={''} />
));
