import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const EventScreen = lazyScreen(() => import('@/features/events/eventPages').then((module) => module.EventScreen));

export default routePage('/event', () => <EventScreen />);
