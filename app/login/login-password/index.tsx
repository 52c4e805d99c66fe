import { LoginWithPassWord } from '@/features/auth/screens/LoginWithPassWord';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/login/login-password', ({ query }) => <LoginWithPassWord phone={query.phone} />);
