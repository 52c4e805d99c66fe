import { ReviewGiftOZUTransfer } from '@/features/privilege/screens/ReviewGiftOZUTransfer';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/giftozu/review-gift-ozu', () => <ReviewGiftOZUTransfer />);
