import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const AuthScreen = lazyScreen(() => import('@/features/auth/registration').then((module) => module.AuthScreen));

export default routePage('/auth-screen', () => <AuthScreen />);
