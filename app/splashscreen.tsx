import { routePage } from '@/frame/routes/routePage';
import { Splashscreen } from '@/features/auth/screens/Splashscreen';

export default routePage("/splashscreen", () => <Splashscreen />);
