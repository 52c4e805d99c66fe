import { flag, req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { ChangePassword } from '@/frame/routes/screens/ChangePassword';

export default routePage('/login/verify-phone/changepassword', ({ query }) => (
  <ChangePassword isForgetPassword={flag(req(query['isForgetPassword'], 'isForgetPassword'))} phone={query['phone']} />
));
