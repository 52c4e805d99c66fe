import { GiftOzuOption } from '@/features/privilege/screens/GiftOzuOption';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/myozu/gift-ozu-option', () => <GiftOzuOption />);
