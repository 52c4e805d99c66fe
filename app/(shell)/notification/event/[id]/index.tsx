import { EventDetail } from '@/features/events/screens/EventDetail';
import { int } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/notification/event/:id', ({ path }) => <EventDetail id={int(path['id'])} isRegister={false} />);
