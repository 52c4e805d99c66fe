import { strict } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const VideoListByModule = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.VideoListByModule));

export default routePage('/learning/videolist', ({ query }) => (
  <VideoListByModule moduleId={strict(query['moudleId'] ?? '0', 'moudleId')} pageName={query['pageName'] ?? ''} />
));
