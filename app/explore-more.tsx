import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ViewWebsite = lazyScreen(() => import('@/kit/viewers/ViewWebsite').then((module) => module.ViewWebsite));

export default routePage('/explore-more', ({ query }) => (
  <ViewWebsite
    url={query['url']}
    title={query['title']}
    isfromReport={req(query['isfromReport'], 'isfromReport').toLowerCase() === 'false'}
  />
));
