import { OZUTransactionHistory } from '@/features/privilege/screens/OZUTransactionHistory';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/myozu/privilege-store/ozu-history', ({ query }) => (
  <OZUTransactionHistory id={query['id']} shopName={query['shopName']} />
));
