import { ChosenOZUModel } from '@/features/privilege/routeArgs';
import { ChooseGiftTemplateScreen } from '@/features/privilege/screens/ChooseGiftTemplateScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/myozu/gift-ozu-option/gift-ozu-template/choosen-template', ({ attached }) => (
  <ChooseGiftTemplateScreen chosen={attached instanceof ChosenOZUModel ? attached : undefined} />
));
