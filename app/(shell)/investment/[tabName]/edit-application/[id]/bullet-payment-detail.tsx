import { fundActionLocations } from '@/features/investment/fundLocations';
import { toPositiveId } from '@/frame/routes/convert';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const FundActionReview = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.FundActionReview));

// The edited application's review; without the form's snapshot it goes back to the edit.
export default routePage('/investment/:tabName/edit-application/:id/bullet-payment-detail', ({ path }) => (
  <FundActionReview kind="application" formLocation={fundActionLocations.selection(toPositiveId(path['id']))} />
));
