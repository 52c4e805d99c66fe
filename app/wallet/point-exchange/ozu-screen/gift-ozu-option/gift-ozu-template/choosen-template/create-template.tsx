import { templateForm } from '@/features/privilege/routeArgs';
import { CreateTemplateScreen } from '@/features/privilege/screens/CreateTemplateScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage(
  '/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-template/choosen-template/create-template',
  ({ query }) => <CreateTemplateScreen template={templateForm(query)} />,
);
