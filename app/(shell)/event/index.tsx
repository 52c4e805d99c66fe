import { EventScreen } from '@/features/events/screens/EventScreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/event', () => <EventScreen />);
