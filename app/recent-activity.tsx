import { RecentActivityDetailSummery } from '@/features/privilege/screens/RecentActivityDetailSummery';
import { routePage } from '@/frame/routes/routePage';
import { strict } from '@/frame/routes/builders';

export default routePage("/recent-activity", ({ query }) => <RecentActivityDetailSummery id={strict(query["id"], 'id')} isFromRoute={true} />);
