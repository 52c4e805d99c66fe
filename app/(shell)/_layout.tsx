import { Stack } from 'expo-router';

import { PaymentSchedule } from '@/features/home/screens/PaymentSchedule';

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
