import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const WaitingApprovalScreen = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.WaitingApprovalScreen));

export default routePage('/waiting-approval', () => <WaitingApprovalScreen />);
