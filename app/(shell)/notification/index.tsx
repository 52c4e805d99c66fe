import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const NotificationScreen = lazyScreen(() => import('@/features/home/homePages').then((module) => module.NotificationScreen));

export default routePage('/notification', () => <NotificationScreen />);
