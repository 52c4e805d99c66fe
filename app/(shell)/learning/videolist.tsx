import { routePage } from '@/frame/routes/routePage';
import { strict } from '@/frame/routes/builders';
import { VideoListByModule } from '@/features/learning/screens/VideoListByModule';

export default routePage("/learning/videolist", ({ query }) => <VideoListByModule moduleId={strict(query["moudleId"] ?? '0', 'moudleId')} pageName={query["pageName"] ?? ''} />);
