import { GiftOZUFromTemplateScreen } from '@/features/privilege/screens/GiftOZUFromTemplateScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/myozu/gift-ozu-option/gift-ozu-template', () => <GiftOZUFromTemplateScreen />);
