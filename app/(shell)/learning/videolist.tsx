import { VideoListByModule } from '@/features/learning/screens/VideoListByModule';
import { strict } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/learning/videolist', ({ query }) => (
  <VideoListByModule moduleId={strict(query['moudleId'] ?? '0', 'moudleId')} pageName={query['pageName'] ?? ''} />
));
