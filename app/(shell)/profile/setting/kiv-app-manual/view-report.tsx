import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ViewReport = lazyScreen(() => import('@/features/learning/learningPages').then((module) => module.ViewReport));

export default routePage('/profile/setting/kiv-app-manual/view-report', ({ query }) => (
  <ViewReport
    attachedFile={req(query['attachedFile'], 'attachedFile')}
    title={req(query['title'], 'title')}
    url={req(query['url'], 'url')}
  />
));
