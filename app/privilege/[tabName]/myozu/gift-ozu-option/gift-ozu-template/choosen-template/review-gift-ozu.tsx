import { ReviewGiftOZUTransfer } from '@/features/privilege/screens/ReviewGiftOZUTransfer';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/privilege/:tabName/myozu/gift-ozu-option/gift-ozu-template/choosen-template/review-gift-ozu', ({ query }) => (
  <ReviewGiftOZUTransfer
    amount={query['amount'] ?? ''}
    receiverWallet={query['receiverWallet'] ?? ''}
    receiverName={query['receiverName'] ?? ''}
  />
));
