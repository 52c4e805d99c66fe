import { GiftOZUFromTemplateScreen } from '@/features/privilege/screens/GiftOZUFromTemplateScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-template', () => <GiftOZUFromTemplateScreen />);
