import { ReviewGiftOZUTransfer } from '@/features/privilege/screens/ReviewGiftOZUTransfer';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer/review-gift-ozu', () => (
  <ReviewGiftOZUTransfer />
));
