import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const EventDetail = lazyScreen(() => import('@/features/events/eventPages').then((module) => module.EventDetail));

export default routePage('/notification/event/:id', ({ path }) => <EventDetail id={recordId(path['id'], 'id')} isRegister={false} />);
