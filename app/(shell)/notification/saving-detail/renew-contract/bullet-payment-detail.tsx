import { fundActionLocations } from '@/features/investment/fundLocations';
import { queryId } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FundActionReview = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.FundActionReview));

// The renewal's review; without its snapshot it goes back to the renewal of the contract in the address.
export default routePage('/notification/saving-detail/renew-contract/bullet-payment-detail', ({ query }) => (
  <FundActionReview kind="renew" formLocation={fundActionLocations.renewal(true, queryId(query))} />
));
