import { RecentActivityDetailSummery } from '@/features/privilege/screens/RecentActivityDetailSummery';
import { strict } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/recent-activity', ({ query }) => (
  <RecentActivityDetailSummery id={strict(query['id'], 'id')} isFromRoute={true} />
));
