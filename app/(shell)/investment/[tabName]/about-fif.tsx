import { routePage } from '@/frame/routes/routePage';
import { ViewWebsite } from '@/frame/routes/screens/ViewWebsite';

export default routePage('/investment/:tabName/about-fif', ({ query }) => (
  <ViewWebsite url={query['url']} title={query['title']} isfromReport={false} />
));
