import { ViewReport } from '@/features/learning/screens/ViewReport';
import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/profile/setting/kiv-app-manual/view-report', ({ query }) => (
  <ViewReport
    attachedFile={req(query['attachedFile'], 'attachedFile')}
    title={req(query['title'], 'title')}
    url={req(query['url'], 'url')}
  />
));
