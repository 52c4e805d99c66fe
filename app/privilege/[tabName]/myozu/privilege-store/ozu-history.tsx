import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const OZUTransactionHistory = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.OZUTransactionHistory),
);

export default routePage('/privilege/:tabName/myozu/privilege-store/ozu-history', ({ query }) => (
  <OZUTransactionHistory id={query['id']} shopName={query['shopName']} />
));
