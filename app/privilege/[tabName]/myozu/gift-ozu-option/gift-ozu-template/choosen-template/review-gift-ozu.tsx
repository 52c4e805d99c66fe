import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ReviewGiftOZUTransfer = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.ReviewGiftOZUTransfer),
);

export default routePage(
  '/privilege/:tabName/myozu/gift-ozu-option/gift-ozu-template/choosen-template/review-gift-ozu',
  ({ query, pageKey }) => (
    <ReviewGiftOZUTransfer
      amount={query['amount'] ?? ''}
      receiverWallet={query['receiverWallet'] ?? ''}
      receiverName={query['receiverName'] ?? ''}
      location={pageKey}
    />
  ),
);
