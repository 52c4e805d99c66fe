import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const TransferReview = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.TransferReview));

export default routePage('/wallet/transfer-to-other-mmacount/review-transfer', () => <TransferReview />);
