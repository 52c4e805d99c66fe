import { EventDetail } from '@/features/events/screens/EventDetail';
import { recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/event/:id', ({ path }) => <EventDetail id={recordId(path['id'], 'id')} isRegister={false} />);
