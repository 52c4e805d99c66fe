import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const LearningHome = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.LearningHome));

export default routePage('/learning', () => <LearningHome />);
