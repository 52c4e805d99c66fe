import { VerifyPhone } from '@/features/auth/screens/VerifyPhone';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/verify-phone', ({ query }) => <VerifyPhone phone={query['phoneNumber']} />);
