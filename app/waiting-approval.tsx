import { routePage } from '@/frame/routes/routePage';
import { WaitingApprovalScreen } from '@/features/auth/screens/WaitingApprovalScreen';

export default routePage("/waiting-approval", () => <WaitingApprovalScreen />);
