import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ReviewVAVTransferScreen = lazyScreen(() => import('@/features/wallet/walletPages').then((module) => module.ReviewVAVTransferScreen));

export default routePage('/wallet/vav-transfer/vav-cash-out/:tabName/review-vav-transfer', () => (
  <ReviewVAVTransferScreen isFromRoute={false} />
));
