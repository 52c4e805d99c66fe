import { fundActionLocations } from '@/features/investment/fundLocations';
import { notificationSavingDetailArgs } from '@/features/investment/routeArgs';
import { ReplaceWith } from '@/frame/routes/ReplaceWith';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SavingDetailScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.SavingDetailScreen));

export default routePage('/notification/saving-detail', ({ attached, query }) => {
  const detail = notificationSavingDetailArgs(attached, query);
  if (!detail) return <ReplaceWith location={fundActionLocations.contract(true, undefined)} />;
  return <SavingDetailScreen detail={detail} />;
});
