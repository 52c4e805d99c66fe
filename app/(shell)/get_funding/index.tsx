import { HomePage } from '@/features/financing/screens/HomePage';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/get_funding', () => <HomePage />);
