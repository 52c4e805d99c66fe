import { savingDetailArgs } from '@/features/investment/routeArgs';
import { SavingDetailScreen } from '@/features/investment/screens/SavingDetailScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/investment/:tabName/saving-detail', ({ attached }) => (
  <SavingDetailScreen detail={savingDetailArgs(attached)} />
));
