import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const AboutSection = lazyScreen(() => import('@/features/settings/screens/AboutSection').then((module) => module.AboutSection));

export default routePage('/profile/setting/about-kiv', () => <AboutSection />);
