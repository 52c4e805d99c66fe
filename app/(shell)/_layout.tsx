import { Stack } from 'expo-router';

import { lazyScreen } from '@/kit/loading/lazyScreen';

// The shell comes with the home pages' download, so the sign-in page does not carry it.
const PaymentSchedule = lazyScreen(() => import('@/features/home/homePages').then((module) => module.PaymentSchedule));

// Every shell page sits on the home page, inside the bottom bar.
export const unstable_settings = { initialRouteName: 'index' };

export default function ShellLayout() {
  return (
    <PaymentSchedule>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" options={{ animation: 'none' }} />
        <Stack.Screen name="qr-screen" options={{ animation: 'none' }} />
        <Stack.Screen name="profile" options={{ animation: 'none' }} />
        <Stack.Screen name="event" options={{ animation: 'none' }} />
      </Stack>
    </PaymentSchedule>
  );
}
