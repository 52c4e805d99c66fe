import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const StartupSlide = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.StartupSlide));

export default routePage('/start-slide', () => <StartupSlide />);
