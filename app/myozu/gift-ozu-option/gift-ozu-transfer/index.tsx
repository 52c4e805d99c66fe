import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftOZUTransferScreen = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.GiftOZUTransferScreen),
);

export default routePage('/myozu/gift-ozu-option/gift-ozu-transfer', ({ pageKey }) => <GiftOZUTransferScreen location={pageKey} />);
