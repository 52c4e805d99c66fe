import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const AnnouncementDetail = lazyScreen(() => import('@/features/home/homePages').then((module) => module.AnnouncementDetail));

// The announcement travels attached; without it (a reload) the page goes back to the centre.
export default routePage('/notification/announcement-detail', ({ attached }) => <AnnouncementDetail data={attached} />);
