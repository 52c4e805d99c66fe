import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { appNavigator } from '@/frame/routes/appNavigator';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { openPreferences } from '@/frame/storage/LocalStorage';
import { KitHost } from '@/kit/host/KitHost';
import { overlayQueue } from '@/kit/overlay/overlayQueue';

import { MainDashboard } from './MainDashboard';
import { recordRequests } from '../../../../jest/requestRecorder';
import { notificationController } from '../NotificationController';

/** Where the member stood each time a dialog came up over an empty screen. */
let openedOver: string[] = [];

function DialogWatch() {
  const location = usePathname();
  useEffect(
    () =>
      reaction(
        () => overlayStore.dialogs.length > 0,
        (isShown) => {
          if (isShown) openedOver.push(location);
        },
      ),
    [location],
  );
  return null;
}

function page(name: string) {
  return function Page() {
    return <Text>{name} page</Text>;
  };
}

function renderShell(initialUrl: string) {
  renderRouter(
    {
      _layout: () => (
        <>
          <Stack screenOptions={{ headerShown: false }} />
          <DialogWatch />
          <KitHost />
        </>
      ),
      '(shell)/_layout': {
        unstable_settings: { initialRouteName: 'index' },
        default: () => <Stack screenOptions={{ headerShown: false }} />,
      },
      '(shell)/index': () => <MainDashboard />,
      '(shell)/directory': page('Directory'),
      '(shell)/profile': page('Profile'),
      '(shell)/ut_trading': page('Trading'),
    },
    { initialUrl },
  );
}

beforeEach(async () => {
  openedOver = [];
  appNavigator.use({
    go: (location) => router.replace(location as never),
    push: (location) => router.push(location as never),
    pop: () => router.back(),
  });
  // The member holding both modes, in QM mode, who has seen the tour.
  await setCurrentUser('demo-token-0002');
  const preferences = await openPreferences();
  await preferences.set('appTour', true);
  await preferences.set('switchAMMode', false);
});

afterEach(() => {
  act(() => overlayStore.clear());
  overlayQueue.clear();
});

describe("the home's start-up pop-ups", () => {
  test.each(['/directory', '/ut_trading', '/profile'])(
    'opened at %s, they wait below the page and show once the member reaches the home',
    async (location) => {
      const marks = recordRequests('user/notification/readordelete');
      renderShell(location);
      expect(await screen.findByText(/ page$/)).toBeOnTheScreen();
      // The home below has its announcements, yet the page shows nothing of them and marks nothing read.
      await waitFor(() => expect(notificationController().notifications.isReady).toBe(true));
      await act(() => Promise.resolve());
      expect(screen.queryByText('Fund payment reminder')).toBeNull();
      expect(marks).toEqual([]);

      act(() => router.dismissTo('/'));
      expect(await screen.findByText('Fund payment reminder')).toBeOnTheScreen();
      expect(openedOver).toEqual(['/']);
      expect(marks).toHaveLength(1);
    },
  );
});
