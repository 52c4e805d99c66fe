import { InviteUserReferral } from '@/features/auth/screens/InviteUserReferral';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';

// Covers the bar; opened directly it still has '/' below it.
export default withShellAncestor(
  '/',
  routePage('/invite-user-referal', () => <InviteUserReferral />),
);
