import { notificationSavingDetailArgs } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SavingDetailScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.SavingDetailScreen));

export default routePage('/notification/saving-detail', ({ attached, query }) => (
  <SavingDetailScreen detail={notificationSavingDetailArgs(attached, query)} />
));
