import { fundActionLocations } from '@/features/investment/fundLocations';
import { queryId } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FundActionReview = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.FundActionReview));

// The review draws the application the form handed over; without one it goes back to the form.
export default routePage('/investment/:tabName/invest-more/fif-step/bullet-payment', ({ query }) => (
  <FundActionReview kind="application" formLocation={fundActionLocations.form(queryId(query))} />
));
