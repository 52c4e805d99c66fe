import { RegistrationScreen } from '@/features/auth/screens/RegistrationScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/register', () => <RegistrationScreen />);
