import { EventDetail } from '@/features/events/screens/EventDetail';
import { int, flag } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/event/:id', ({ path, query }) => <EventDetail id={int(path['id'])} isRegister={flag(query['isRegister'])} />);
