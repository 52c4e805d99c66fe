import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Splashscreen = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.Splashscreen));

export default routePage('/splashscreen', () => <Splashscreen />);
