import { requireOffset } from '@/features/auth/routeArgs';
import { optMap } from '@/frame/routes/builders';
import { routePage } from '@/frame/routes/routePage';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const SwitchSplashScreen = lazyScreen(() => import('@/features/auth/authPages').then((module) => module.SwitchSplashScreen));

// Covers the bar; opened directly it still has '/' below it. After a reload the offset is gone: it grows from the corner.
export default withShellAncestor(
  '/',
  routePage('/switch-splash-screen/:userType', ({ path, attached }) => (
    <SwitchSplashScreen userType={path['userType']} offset={optMap(attached) ? requireOffset(attached) : undefined} />
  )),
);
