import { EventDetail } from '@/features/events/screens/EventDetail';
import { flag, recordId } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/event/:id', ({ path, query }) => (
  <EventDetail id={recordId(path['id'], 'id')} isRegister={flag(query['isRegister'])} />
));
