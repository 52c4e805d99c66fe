import { notificationSavingDetailArgs } from '@/features/investment/routeArgs';
import { SavingDetailScreen } from '@/features/investment/screens/SavingDetailScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/saving-detail', ({ attached }) => (
  <SavingDetailScreen detail={notificationSavingDetailArgs(attached)} />
));
