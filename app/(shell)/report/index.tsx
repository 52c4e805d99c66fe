import { ReportScreen } from '@/features/learning/screens/ReportScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/report', () => <ReportScreen />);
