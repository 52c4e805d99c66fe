import { NotificationScreen } from '@/features/home/screens/NotificationScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification', () => <NotificationScreen />);
