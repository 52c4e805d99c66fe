import { TransferReview } from '@/features/wallet/screens/TransferReview';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/transfer-to-other-mmacount/review-transfer', () => <TransferReview />);
