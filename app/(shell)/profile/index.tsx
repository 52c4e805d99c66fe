import { NewPeronalProfile } from '@/features/members/screens/NewPeronalProfile';
import { routePage } from '@/frame/routes/routePage';
import { signedInMemberId } from '@/features/members/routeArgs';

export default routePage("/profile", () => <NewPeronalProfile id={signedInMemberId()} isDirectory={false} />);
