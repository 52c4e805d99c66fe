import { routePage } from '@/frame/routes/routePage';
import { StartupSlide } from '@/features/auth/screens/StartupSlide';

export default routePage("/start-slide", () => <StartupSlide />);
