import { VerifyPhone } from '@/features/auth/screens/VerifyPhone';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/login/verify-phone', ({ query }) => <VerifyPhone phone={query['phone']} />);
