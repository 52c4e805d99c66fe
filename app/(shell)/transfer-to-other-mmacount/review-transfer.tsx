import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const TransferReview = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.TransferReview));

export default routePage('/transfer-to-other-mmacount/review-transfer', () => (
  <TransferReview formLocation="/transfer-to-other-mmacount" />
));
