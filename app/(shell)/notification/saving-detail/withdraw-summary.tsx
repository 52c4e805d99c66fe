import { fundActionLocations } from '@/features/investment/fundLocations';
import { queryId } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FundActionReview = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.FundActionReview));

// The redemption's review; without its snapshot it goes back to the redemption of the contract in the address.
export default routePage('/notification/saving-detail/withdraw-summary', ({ query }) => (
  <FundActionReview kind="withdraw" formLocation={fundActionLocations.redemption(true, queryId(query))} />
));
