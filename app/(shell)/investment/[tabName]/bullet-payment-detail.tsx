import { FUND_LIST_LOCATION } from '@/features/investment/fundLocations';
import { reviewArgsFromPendingApplication } from '@/features/investment/routeArgs';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const BulletPaymentDetail = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.BulletPaymentDetail));

export default routePage('/investment/:tabName/bullet-payment-detail', ({ attached, query }) => {
  const review = reviewArgsFromPendingApplication(attached, query);
  if (!review) return <ReplaceWith location={FUND_LIST_LOCATION} />;
  return <BulletPaymentDetail review={review} />;
});
