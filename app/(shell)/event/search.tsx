import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const EventSearchScreen = lazyScreen(() => import('@/features/events/eventPages').then((module) => module.EventSearchScreen));

export default routePage('/event/search', ({ query }) => <EventSearchScreen initialText={query['search'] ?? ''} />);
