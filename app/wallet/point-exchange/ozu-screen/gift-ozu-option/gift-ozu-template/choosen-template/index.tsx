import { ChosenOZUModel } from '@/features/privilege/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ChooseGiftTemplateScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.ChooseGiftTemplateScreen),
);

export default routePage(
  '/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-template/choosen-template',
  ({ attached, pageKey }) => (
    <ChooseGiftTemplateScreen chosen={attached instanceof ChosenOZUModel ? attached : undefined} location={pageKey} />
  ),
);
