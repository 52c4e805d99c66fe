import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SuccessRegistationScreen = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.SuccessRegistationScreen));

export default routePage('/submit-success', () => <SuccessRegistationScreen />);
