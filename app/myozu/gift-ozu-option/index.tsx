import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftOzuOption = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.GiftOzuOption));

export default routePage('/myozu/gift-ozu-option', ({ pageKey }) => <GiftOzuOption location={pageKey} />);
