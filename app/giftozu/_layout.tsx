import { NestedStack } from '@/frame/routes/NestedStack';
import { withShellAncestor } from '@/frame/routes/ShellAncestors';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftLockGuard = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.GiftLockGuard));

// A deep link keeps this page below its children, and the home page below it.
export const unstable_settings = { initialRouteName: 'index' };

// The gift lock guards every gift page below, however it was opened.
function GuardedStack() {
  return (
    <GiftLockGuard pointsHome="/myozu">
      <NestedStack />
    </GiftLockGuard>
  );
}

export default withShellAncestor('/', GuardedStack);
