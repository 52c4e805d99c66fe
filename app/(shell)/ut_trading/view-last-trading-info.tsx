import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const ViewWebsite = lazyScreen(() => import('@/kit/viewers/ViewWebsite').then((module) => module.ViewWebsite));

export default routePage('/ut_trading/view-last-trading-info', ({ query }) => (
  <ViewWebsite url={query['url']} title={'View Last Trading Info'} isfromReport={false} />
));
