import { VerifySetPassword } from '@/features/auth/screens/VerifySetPassword';
import { flag, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/login/login-password/verify-otp', ({ query }) => (
  <VerifySetPassword isForgetPassword={flag(req(query['isForgetPassword'], 'isForgetPassword'))} phone={query['phone']} />
));
