import { routePage } from '@/frame/routes/routePage';
import { VerifyPhone } from '@/features/auth/screens/VerifyPhone';

export default routePage("/verify-phone", ({ query }) => <VerifyPhone phone={query["phoneNumber"]} />);
