import { req } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { ViewWebsite } from '@/frame/routes/screens/ViewWebsite';

export default routePage('/explore-more', ({ query }) => (
  <ViewWebsite
    url={query['url']}
    title={query['title']}
    isfromReport={req(query['isfromReport'], 'isfromReport').toLowerCase() === 'false'}
  />
));
