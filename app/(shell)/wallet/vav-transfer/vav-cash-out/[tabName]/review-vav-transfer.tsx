import { ReviewVAVTransferScreen } from '@/features/wallet/screens/ReviewVAVTransferScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/vav-transfer/vav-cash-out/:tabName/review-vav-transfer', () => (
  <ReviewVAVTransferScreen isFromRoute={false} />
));
