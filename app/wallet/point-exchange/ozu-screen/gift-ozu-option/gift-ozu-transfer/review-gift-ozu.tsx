import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ReviewGiftOZUTransfer = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.ReviewGiftOZUTransfer),
);

export default routePage('/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer/review-gift-ozu', ({ pageKey }) => (
  <ReviewGiftOZUTransfer location={pageKey} />
));
