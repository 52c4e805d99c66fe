import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftOZUFromTemplateScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.GiftOZUFromTemplateScreen),
);

export default routePage('/myozu/gift-ozu-option/gift-ozu-template', ({ pageKey }) => <GiftOZUFromTemplateScreen location={pageKey} />);
