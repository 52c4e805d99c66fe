import { VerifyPINCode } from '@/features/auth/screens/VerifyPINCode';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/verify-pin-code', ({ query }) => <VerifyPINCode status={query['status']} />);
