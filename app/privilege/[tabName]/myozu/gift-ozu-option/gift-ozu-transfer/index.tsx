import { GiftOZUTransferScreen } from '@/features/privilege/screens/GiftOZUTransferScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/myozu/gift-ozu-option/gift-ozu-transfer', () => <GiftOZUTransferScreen setAmount={''} />);
