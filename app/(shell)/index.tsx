import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const MainDashboard = lazyScreen(() => import('@/features/home/homePages').then((module) => module.MainDashboard));

export default routePage('/', () => <MainDashboard />);
