import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ReportScreen = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.ReportScreen));

export default routePage('/report', () => <ReportScreen />);
