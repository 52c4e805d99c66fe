import { routePage } from '@/frame/routes/routePage';
import { TransferReview } from '@/features/wallet/screens/TransferReview';

export default routePage("/wallet/transfer-to-other-mmacount/review-transfer", () => <TransferReview />);
