import { LoginScreen } from '@/features/auth/screens/LoginScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/login', () => <LoginScreen />);
