import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const Splashscreen = lazyScreen(() => import('@/features/auth/screens/Splashscreen').then((module) => module.Splashscreen));

export default routePage('/splashscreen', () => <Splashscreen />);
