import { signedInMemberId } from '@/features/members/routeArgs';
import { routePage } from '@/frame/routes/routePage';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const NewPeronalProfile = lazyScreen(() => import('@/features/members/membersPages').then((module) => module.NewPeronalProfile));

export default routePage('/profile', () => <NewPeronalProfile id={signedInMemberId()} isDirectory={false} />);
