import { fundActionLocations } from '@/features/investment/fundLocations';
import { renewalArgs } from '@/features/investment/routeArgs';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const RenewalScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.RenewalScreen));

export default routePage('/investment/:tabName/saving-detail/renew-contract', ({ attached, query }) => {
  const renewal = renewalArgs(attached, query);
  if (!renewal) return <ReplaceWith location={fundActionLocations.contract(false, undefined)} />;
  return <RenewalScreen renewal={renewal} />;
});
