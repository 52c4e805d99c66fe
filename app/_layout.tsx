import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';

import { MyApp } from '@/frame/root/MyApp';
import { RedirectGate } from '@/frame/routes/RedirectGate';
import { runStartup, type StartupResult } from '@/frame/startup/startup';
import { LaunchView } from '@/frame/startup/screens/LaunchView';
import { StartupErrorScreen } from '@/frame/startup/screens/StartupErrorScreen';
import { KitHost } from '@/kit/host/KitHost';
import { appShell } from '@/platform/app-shell/appShell';

// The route table is app/: every location is a file with the same path ("/wallet/point-exchange"
// is app/wallet/point-exchange). Shell pages live in app/(shell), whose layout draws the bottom bar;
// pages that must cover the bar live outside the group. A folder's _layout keeps its index below its
// children (initialRouteName). Named navigation goes through KIVRoute; the redirect rule is
// RedirectGate; unknown or mis-cased locations land in +not-found.
void appShell.keepLaunchScreen();

async function start(): Promise<StartupResult> {
  // The demo build answers requests with the fixture back-end inside the browser.
  if (process.env.EXPO_PUBLIC_DEMO_BACKEND === '1') {
    const { startDemoBackend } = await import('../mocks/browser');
    await startDemoBackend();
  }
  return runStartup();
}

export default function RootLayout() {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<StartupResult>();

  useEffect(() => {
    let isLive = true;
    void start().then((outcome) => {
      if (!isLive) return;
      setResult(outcome);
      void appShell.hideLaunchScreen();
    });
    return () => {
      isLive = false;
    };
  }, [attempt]);

  if (!result) return <LaunchView />;
  if (!result.ok) {
    return (
      <StartupErrorScreen
        onRetry={() => {
          setResult(undefined);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <MyApp>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="auth-screen" options={{ animation: 'none' }} />
        <Stack.Screen name="submit-success" options={{ animation: 'none' }} />
        <Stack.Screen name="waiting-approval" options={{ animation: 'none' }} />
        <Stack.Screen
          name="switch-splash-screen/[userType]"
          options={{ presentation: 'transparentModal', animation: 'none', gestureEnabled: false, contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack>
      <RedirectGate />
      <KitHost />
    </MyApp>
  );
}
