import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const VerifyPINCode = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.VerifyPINCode));

export default routePage('/verify-pin-code', ({ query }) => <VerifyPINCode status={query['status']} />);
