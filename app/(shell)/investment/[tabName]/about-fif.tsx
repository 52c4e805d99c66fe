import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ViewWebsite = lazyScreen(() => import('@/kit/viewers/ViewWebsite').then((module) => module.ViewWebsite));

export default routePage('/investment/:tabName/about-fif', ({ query }) => (
  <ViewWebsite url={query['url']} title={query['title']} isfromReport={false} />
));
