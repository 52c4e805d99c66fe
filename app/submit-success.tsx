import { routePage } from '@/frame/routes/routePage';
import { SuccessRegistationScreen } from '@/features/auth/screens/SuccessRegistationScreen';

export default routePage("/submit-success", () => <SuccessRegistationScreen />);
