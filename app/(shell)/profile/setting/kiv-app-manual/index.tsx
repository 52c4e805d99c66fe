import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const KivAppManual = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.KivAppManual));

export default routePage('/profile/setting/kiv-app-manual', () => <KivAppManual />);
