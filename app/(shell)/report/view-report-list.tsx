import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ViewReport = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.ViewReport));

export default routePage('/report/view-report-list', ({ query }) => (
  <ViewReport attachedFile={query['attachedFile']} title={req(query['title'], 'title')} url={query['url']} />
));
