import { routePage } from '@/frame/routes/routePage';
import { SetPinCode } from '@/features/auth/screens/SetPinCode';

export default routePage("/setpincode", ({ query }) => <SetPinCode status={query["status"]} />);
