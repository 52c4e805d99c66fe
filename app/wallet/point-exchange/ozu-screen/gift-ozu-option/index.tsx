import { GiftOzuOption } from '@/features/privilege/screens/GiftOzuOption';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen/gift-ozu-option', () => <GiftOzuOption />);
