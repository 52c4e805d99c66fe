import { flag, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const VerifySetPassword = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.VerifySetPassword));

export default routePage('/login/login-password/verify-otp', ({ query }) => (
  <VerifySetPassword isForgetPassword={flag(req(query['isForgetPassword'], 'isForgetPassword'))} phone={query['phone']} />
));
