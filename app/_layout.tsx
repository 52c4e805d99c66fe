import { Stack } from 'expo-router';

import { installFeatureHooks } from '@/features/installFeatureHooks';
import { MyApp } from '@/frame/root/MyApp';
import { RedirectGate } from '@/frame/routes/RedirectGate';
import { runStartup, type StartupResult } from '@/frame/startup/startup';
import { StartupGate } from '@/frame/startup/StartupGate';
import { KitHost } from '@/kit/host/KitHost';
import { appShell } from '@/platform/app-shell/appShell';

// The route table is app/: every location is a file with the same path ("/wallet/point-exchange"
// is app/wallet/point-exchange). Shell pages live in app/(shell), whose layout draws the bottom bar;
// pages that must cover the bar live outside the group. A folder's _layout keeps its index below its
// children (initialRouteName). Named navigation goes through KIVRoute; the redirect rule is
// RedirectGate; unknown or mis-cased locations land in +not-found.
void appShell.keepLaunchScreen();
installFeatureHooks();

let demoBackend: Promise<void> | undefined;

async function start(): Promise<StartupResult> {
  // The demo build answers requests with the fixture back-end inside the browser (started once,
  // however often start-up is tried again).
  if (process.env.EXPO_PUBLIC_DEMO_BACKEND === '1') {
    demoBackend ??= import('../mocks/browser')
      .then(({ startDemoBackend }) => startDemoBackend())
      .catch((error: unknown) => {
        demoBackend = undefined;
        throw error;
      });
    await demoBackend;
  }
  return runStartup();
}

export default function RootLayout() {
  return (
    <StartupGate start={start}>
      <MyApp>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="auth-screen" options={{ animation: 'none', gestureEnabled: false }} />
          <Stack.Screen name="submit-success" options={{ animation: 'none' }} />
          <Stack.Screen name="waiting-approval" options={{ animation: 'none' }} />
          <Stack.Screen
            name="switch-splash-screen/[userType]"
            options={{
              presentation: 'transparentModal',
              animation: 'none',
              gestureEnabled: false,
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack>
        <RedirectGate />
        <KitHost />
      </MyApp>
    </StartupGate>
  );
}
