import { WaitingApprovalScreen } from '@/features/auth/screens/WaitingApprovalScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/waiting-approval', () => <WaitingApprovalScreen />);
