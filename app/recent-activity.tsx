import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const RecentActivityDetailSummery = lazyScreen(() =>
  import('@/features/privilege/privilegePages').then((module) => module.RecentActivityDetailSummery),
);

export default routePage('/recent-activity', ({ query }) => (
  <RecentActivityDetailSummery id={recordId(query['id'], 'id')} isFromRoute={true} />
));
