import { ViewReport } from '@/features/learning/screens/ViewReport';
import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/report/view-report-list', ({ query }) => (
  <ViewReport attachedFile={query['attachedFile']} title={req(query['title'], 'title')} url={query['url']} />
));
