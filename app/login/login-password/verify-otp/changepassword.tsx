import { flag, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ChangePassword = lazyScreen(() => import('@/features/settings/screens/ChangePassword').then((module) => module.ChangePassword));

export default routePage('/login/login-password/verify-otp/changepassword', ({ query }) => (
  <ChangePassword isForgetPassword={flag(req(query['isForgetPassword'], 'isForgetPassword'))} phone={query['phone']} />
));
