import { routePage } from '@/frame/routes/routePage';
import { ViewWebsite } from '@/frame/routes/screens/ViewWebsite';

export default routePage('/ut_trading/view-last-trading-info', ({ query }) => (
  <ViewWebsite url={query['url']} title={'View Last Trading Info'} isfromReport={false} />
));
