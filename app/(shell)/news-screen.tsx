import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const NewsDetailScreen = lazyScreen(() => import('@/features/home/homePages').then((module) => module.NewsDetailScreen));

export default routePage('/news-screen', () => <NewsDetailScreen />);
