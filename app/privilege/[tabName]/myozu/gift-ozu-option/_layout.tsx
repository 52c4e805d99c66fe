import { useLocalSearchParams } from 'expo-router';

import { KIVRoute } from '@/frame/routes/KIVRoute';
import { NestedStack } from '@/frame/routes/NestedStack';
import { lazyScreen } from '@/kit/loading/lazyScreen';

const GiftLockGuard = lazyScreen(() => import('@/features/privilege/privilegePages').then((module) => module.GiftLockGuard));

// A deep link keeps this page below its children.
export const unstable_settings = { initialRouteName: 'index' };

// The gift lock guards every gift page below, however it was opened.
export default function GuardedStack() {
  const { tabName } = useLocalSearchParams<{ tabName?: string }>();
  const home = KIVRoute.ozuRoute(`/privilege/${encodeURIComponent(tabName ?? 'all')}/myozu`);
  return (
    <GiftLockGuard pointsHome={home}>
      <NestedStack />
    </GiftLockGuard>
  );
}
