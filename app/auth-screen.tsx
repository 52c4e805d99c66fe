import { AuthScreen } from '@/features/auth/screens/AuthScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/auth-screen', () => <AuthScreen />);
