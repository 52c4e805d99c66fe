import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SetPinCode = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.SetPinCode));

export default routePage('/login/verify-phone/changepassword/setpincode', ({ query }) => <SetPinCode status={query['status']} />);
