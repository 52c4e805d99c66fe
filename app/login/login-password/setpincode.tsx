import { SetPinCode } from '@/features/auth/screens/SetPinCode';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/login/login-password/setpincode', ({ query }) => <SetPinCode status={query['status']} />);
