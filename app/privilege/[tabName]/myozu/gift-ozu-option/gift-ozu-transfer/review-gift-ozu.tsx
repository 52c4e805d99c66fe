import { ReviewGiftOZUTransfer } from '@/features/privilege/screens/ReviewGiftOZUTransfer';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/myozu/gift-ozu-option/gift-ozu-transfer/review-gift-ozu', () => <ReviewGiftOZUTransfer />);
