import { notificationSavingDetailArgs } from '@/features/investment/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { SavingDetailScreen } from '@/features/investment/screens/SavingDetailScreen';

export default routePage("/notification/saving-detail", ({ attached }) => <SavingDetailScreen detail={notificationSavingDetailArgs(attached)} />);
