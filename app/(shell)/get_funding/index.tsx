import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const HomePage = lazyScreen(() => import('@/features/financing/financingPages').then((module) => module.HomePage));

export default routePage('/get_funding', () => <HomePage />);
