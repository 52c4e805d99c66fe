import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const VerifyPhone = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.VerifyPhone));

export default routePage('/verify-phone', ({ query }) => <VerifyPhone phone={query['phoneNumber']} />);
