import { StartupSlide } from '@/features/auth/screens/StartupSlide';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/start-slide', () => <StartupSlide />);
