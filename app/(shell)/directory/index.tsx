import { Directory } from '@/features/members/screens/Directory';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/directory', () => <Directory />);
