import { templateForm } from '@/features/privilege/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const CreateTemplateScreen = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.CreateTemplateScreen));

export default routePage('/myozu/gift-ozu-option/gift-ozu-template/choosen-template/create-template', ({ query, pageKey }) => (
  <CreateTemplateScreen template={templateForm(query)} location={pageKey} />
));
