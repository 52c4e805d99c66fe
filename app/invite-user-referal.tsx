import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const InviteUserReferral = lazyScreen(() => import('@/features/auth/registration').then((module) => module.InviteUserReferral));

// Covers the bar; opened directly it still has '/' below it.
export default withShellAncestor(
  '/',
  routePage('/invite-user-referal', () => <InviteUserReferral />),
);
