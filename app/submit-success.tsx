import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SuccessRegistationScreen = lazyScreen(() =>
  import('@/features/auth/screens/SuccessRegistationScreen').then((module) => module.SuccessRegistationScreen),
);

export default routePage('/submit-success', () => <SuccessRegistationScreen />);
