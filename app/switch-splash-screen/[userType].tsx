import { requireOffset } from '@/features/auth/routeArgs';
import { SwitchSplashScreen } from '@/features/auth/screens/SwitchSplashScreen';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';

// Covers the bar; opened directly it still has '/' below it.
export default withShellAncestor(
  '/',
  routePage('/switch-splash-screen/:userType', ({ path, attached }) => (
    <SwitchSplashScreen userType={path['userType']} offset={requireOffset(attached)} />
  )),
);
