import { OZUTransactionHistory } from '@/features/privilege/screens/OZUTransactionHistory';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/wallet/point-exchange/ozu-screen/privilege-store/ozu-history', ({ query }) => (
  <OZUTransactionHistory id={query['id']} shopName={query['shopName']} />
));
