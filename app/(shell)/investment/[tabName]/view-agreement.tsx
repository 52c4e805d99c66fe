import { flag } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { ViewWebsite } from '@/frame/routes/screens/ViewWebsite';

export default routePage('/investment/:tabName/view-agreement', ({ query }) => (
  <ViewWebsite url={query['url']} title={query['title']} isfromReport={flag(query['isfromReport'])} />
));
