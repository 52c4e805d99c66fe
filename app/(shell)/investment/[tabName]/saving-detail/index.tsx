import { fundActionLocations } from '@/features/investment/fundLocations';
import { savingDetailArgs } from '@/features/investment/routeArgs';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SavingDetailScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.SavingDetailScreen));

export default routePage('/investment/:tabName/saving-detail', ({ attached, query }) => {
  const detail = savingDetailArgs(attached, query);
  if (!detail) return <ReplaceWith location={fundActionLocations.contract(false, undefined)} />;
  return <SavingDetailScreen detail={detail} />;
});
