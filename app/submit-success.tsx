import { SuccessRegistationScreen } from '@/features/auth/screens/SuccessRegistationScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/submit-success', () => <SuccessRegistationScreen />);
