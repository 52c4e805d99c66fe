import { templateForm } from '@/features/privilege/routeArgs';
import { CreateTemplateScreen } from '@/features/privilege/screens/CreateTemplateScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/myozu/gift-ozu-option/gift-ozu-transfer/create-template', ({ query }) => (
  <CreateTemplateScreen template={templateForm(query)} />
));
