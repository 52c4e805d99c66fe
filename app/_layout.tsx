import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { installFeatureHooks } from '@/features/installFeatureHooks';
import { waitBeforeRequests } from '@/frame/api/http';
import { registerAppFonts } from '@/frame/root/appFonts';
import { MyApp } from '@/frame/root/MyApp';
import { RedirectGate } from '@/frame/routes/RedirectGate';
import { defaultStartupSteps, runStartup, type StartupResult } from '@/frame/startup/startup';
import { StartupGate } from '@/frame/startup/StartupGate';
import { LocalData } from '@/frame/storage/LocalData';
import { KitHost } from '@/kit/host/KitHost';
import { provideScreenCode } from '@/kit/loading/useIdlePreload';
import { appShell } from '@/platform/app-shell/appShell';
import { webPageSource } from '@/platform/web-view/pageSource';

// The route table is app/: every location is a file with the same path ("/wallet/point-exchange"
// is app/wallet/point-exchange). Shell pages live in app/(shell), whose layout draws the bottom bar;
// pages that must cover the bar live outside the group. A folder's _layout keeps its index below its
// children (initialRouteName). Named navigation goes through KIVRoute; the redirect rule is
// RedirectGate; unknown or mis-cased locations land in +not-found.
void appShell.keepLaunchScreen();
installFeatureHooks();
// The downloads screens fetch ahead once they are idle (the sign-in page the home's, the home those
// its menus and bottom bar open).
provideScreenCode({
  home: () => import('@/features/home/homePages'),
  wallet: () => import('@/features/wallet/walletPages'),
  investment: () => import('@/features/investment/investmentPages'),
  members: () => import('@/features/members/membersPages'),
  events: () => import('@/features/events/eventPages'),
  privilege: () => import('@/features/privilege/privilegePages'),
  learning: () => import('@/features/learning/learningPages'),
  settings: () => import('@/features/settings/screens/SettingsScreen'),
});

let demoBackend: Promise<void> | undefined;
let markFirstScreen: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => (markFirstScreen = resolve));

// The demo build answers requests with the fixture back-end inside the browser, started once
// (however often start-up is tried again), and only requests wait for it. A tab with a session
// starts it at once, as the member's home asks for its data during start-up; a visitor's pages
// show nothing they ask for at start, so its download waits until the first screen is drawn and
// does not hold that screen up. index.html holds its hooks until then.
function startDemoBackend(): Promise<void> | undefined {
  if (process.env.EXPO_PUBLIC_DEMO_BACKEND !== '1') return undefined;
  demoBackend ??= LocalData.getCurrentUser()
    .then((token) => (token ? undefined : firstScreenDrawn))
    .then(() => Promise.all([import('../mocks/browser'), workerInControl()]))
    .then(([{ startDemoBackend: startWorker }]) => startWorker(webPageSource))
    .catch((error: unknown) => {
      demoBackend = undefined;
      throw error;
    });
  return demoBackend;
}

/**
 * index.html registers the fixture back-end's worker while the app's code loads; msw reloads a page
 * that has a registration but no worker in control yet, so its start waits for the worker to take
 * the page (it claims it as soon as it is active).
 */
function workerInControl(): Promise<void> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container || container.controller) return Promise.resolve();
  return container.getRegistrations().then((registrations) => {
    if (registrations.length === 0 || container.controller) return;
    return new Promise<void>((resolve) => {
      container.addEventListener('controllerchange', () => resolve(), { once: true });
      if (container.controller) resolve();
    });
  });
}

// Named as the app's code runs; text is drawn with the system face until they arrive.
registerAppFonts();

// Start-up needs nothing from the screen, so it begins as this module runs, while the launch view is
// drawn; only requests wait for the fixture back-end. "Try again" runs it afresh.
function start(): Promise<StartupResult> {
  const backend = startDemoBackend();
  if (backend) {
    // A failed start is the first request's to report: it fails as having no connection.
    backend.catch(() => undefined);
    waitBeforeRequests(() => startDemoBackend() ?? Promise.resolve());
  }
  return runStartup(defaultStartupSteps());
}

/** Tells the demo back-end the first screen is drawn: its effect runs once the routed app has drawn. */
function FirstScreenDrawn() {
  useEffect(() => void setTimeout(markFirstScreen, 0), []);
  return null;
}

const firstStart = start();
// Start-up mostly settles while the router sets up, before the root layout first draws.
let firstOutcome: StartupResult | undefined;
void firstStart.then(
  (outcome) => (firstOutcome = outcome),
  // A start that throws is the gate's to report.
  () => undefined,
);
const startAttempt = (attempt: number) => (attempt === 0 ? firstStart : start());
const firstStartOutcome = () => firstOutcome;

export default function RootLayout() {
  return (
    <StartupGate start={startAttempt} firstOutcome={firstStartOutcome}>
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
        <FirstScreenDrawn />
      </MyApp>
    </StartupGate>
  );
}
