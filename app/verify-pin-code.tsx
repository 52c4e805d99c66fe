import { routePage } from '@/frame/routes/routePage';
import { VerifyPINCode } from '@/features/auth/screens/VerifyPINCode';

export default routePage("/verify-pin-code", ({ query }) => <VerifyPINCode status={query["status"]} />);
