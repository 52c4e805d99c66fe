import { signedInMemberId } from '@/features/members/routeArgs';
import { NewPeronalProfile } from '@/features/members/screens/NewPeronalProfile';
import { routePage } from '@/frame/routes/routePage';

export default routePage('/profile', () => <NewPeronalProfile id={signedInMemberId()} isDirectory={false} />);
