import { routePage } from '@/frame/routes/routePage';
import { SetPinCode } from '@/features/auth/screens/SetPinCode';

export default routePage("/login/verify-phone/changepassword/setpincode", ({ query }) => <SetPinCode status={query["status"]} />);
