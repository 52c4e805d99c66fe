import { Stack } from 'expo-router';
import { useEffect, useState } from 'react';

import { runStartup, type StartupResult } from '@/frame/startup/startup';
import { LaunchView } from '@/frame/startup/screens/LaunchView';
import { StartupErrorScreen } from '@/frame/startup/screens/StartupErrorScreen';
import { KitHost } from '@/kit/host/KitHost';
import { appShell } from '@/platform/app-shell/appShell';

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
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <KitHost />
    </>
  );
}
