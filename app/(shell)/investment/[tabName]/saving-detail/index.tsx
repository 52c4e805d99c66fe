import { savingDetailArgs } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SavingDetailScreen = lazyScreen(() => import('@/features/investment/investmentPages').then((module) => module.SavingDetailScreen));

export default routePage('/investment/:tabName/saving-detail', ({ attached, query }) => (
  <SavingDetailScreen detail={savingDetailArgs(attached, query)} />
));
