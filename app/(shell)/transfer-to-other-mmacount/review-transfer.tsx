import { routePage } from '@/frame/routes/routePage';
import { TransferReview } from '@/features/wallet/screens/TransferReview';

export default routePage("/transfer-to-other-mmacount/review-transfer", () => <TransferReview />);
