import { NewsDetailScreen } from '@/features/home/screens/NewsDetailScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/news-screen', () => <NewsDetailScreen />);
