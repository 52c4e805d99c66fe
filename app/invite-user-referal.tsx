import { InviteUserReferral } from '@/features/auth/screens/InviteUserReferral';
import { routePage } from '@/frame/routes/routePage';

export default routePage("/invite-user-referal", () => <InviteUserReferral />);
