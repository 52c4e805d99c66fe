import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftOZUFromTemplateScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.GiftOZUFromTemplateScreen),
);

export default routePage('/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-template', ({ pageKey }) => (
  <GiftOZUFromTemplateScreen location={pageKey} />
));
