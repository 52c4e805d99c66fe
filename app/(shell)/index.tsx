import { MainDashboard } from '@/features/home/screens/MainDashboard';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/', () => <MainDashboard />);
