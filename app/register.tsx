import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const RegistrationScreen = lazyScreen(() => import('@/features/auth/registration').then((module) => module.RegistrationScreen));

export default routePage('/register', () => <RegistrationScreen />);
