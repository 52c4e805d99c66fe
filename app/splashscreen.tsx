import { Splashscreen } from '@/features/auth/screens/Splashscreen';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/splashscreen', () => <Splashscreen />);
