import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createRef, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { appNavigator } from '@/frame/routes/appNavigator';
import { setLockScreenPresenter, showLockScreen } from '@/frame/session/pinTimer';
import { AppSettingData } from '@/frame/settings/models/AppSettingData';
import { KitHost } from '@/kit/host/KitHost';
import { hostOverlay, overlayQueue } from '@/kit/overlay/overlayQueue';
import { useOverlayQueue } from '@/kit/overlay/useOverlayQueue';
import { useAutomaticAppTour } from '@/kit/tour/appTour';
import type { GuideTarget } from '@/kit/tour/getWidgetInfo';

import { showStartupPopUps } from './announcements';
import { NotificationModel } from './models/NotificationModel';
import { layOut } from '../../../jest/fakeLayout';

let layout: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  layout = layOut({ 'tile-0': { x: 20, y: 200, width: 100, height: 100 } });
  appNavigator.use({
    go: (location) => router.replace(location as never),
    push: (location) => router.push(location as never),
    pop: () => router.back(),
  });
});
afterEach(() => {
  setLockScreenPresenter(undefined);
  act(() => overlayStore.clear());
  overlayQueue.clear();
  layout.mockRestore();
  jest.useRealTimers();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function notice(id: number, data: Record<string, unknown>): NotificationModel {
  return NotificationModel.fromJson({ id: String(id), read_at: null, created_at: '2026-12-28 09:00:00', data });
}

// As the list arrives: two announcements, then the reminder, which a member meets first.
const ANNOUNCEMENTS = [
  notice(1, { type: 'Announcement', expired: false, title: 'First news', message: 'Read me' }),
  notice(2, { type: 'Announcement', expired: false, title: 'Second news', message: 'Read me too' }),
  notice(3, { type: 'fif-reminder', title: 'Fund payment reminder', message: 'Your payment is due', application_id: 77 }),
];

/** The home as far as its overlays go: one tiled menu item, its first tour and its start-up pop-ups. */
function Home({ menu }: { menu: AppSettingData[] }) {
  const queue = useOverlayQueue();
  useAutomaticAppTour(menu);
  useEffect(() => {
    void showStartupPopUps(ANNOUNCEMENTS, false, queue);
  }, [queue]);
  return (
    <View>
      {menu.map((item, index) => (
        <View key={index} ref={item.key as React.RefObject<GuideTarget | null>} testID={`tile-${index}`} />
      ))}
    </View>
  );
}

function renderHome() {
  const menu = [Object.assign(new AppSettingData(), { label: 'Wallet', guideline: 'Your money', key: createRef<GuideTarget>() })];
  renderRouter(
    {
      _layout: () => (
        <>
          <Stack screenOptions={{ headerShown: false }} />
          <KitHost />
        </>
      ),
      index: () => <Home menu={menu} />,
      'investment/fixed-income-fund/deposite-screen/[id]': () => <Text>Deposit page</Text>,
    },
    { initialUrl: '/' },
  );
}

/** What is drawn above the page now: the tour, the reminder, an announcement, the lock. */
function onScreen(): string[] {
  const shown: string[] = [];
  if (screen.queryByTestId('kit-tour')) shown.push('tour');
  if (screen.queryByText('Fund payment reminder')) shown.push('reminder');
  for (const title of ['First news', 'Second news']) if (screen.queryByText(title)) shown.push(title);
  if (screen.queryByTestId('test-lock')) shown.push('lock');
  return shown;
}

/** A lock page that stays until "Unlock". */
function lockPresenter() {
  setLockScreenPresenter(() =>
    overlayStore
      .open<boolean>(
        'page',
        (close) => (
          <View testID="test-lock">
            <Pressable onPress={() => close(true)}>
              <Text>Unlock</Text>
            </Pressable>
          </View>
        ),
        { dismissible: false, onTop: true },
      )
      .then((result) => result === true),
  );
}

describe('what the home offers is offered once and only while it is there', () => {
  let queue: ReturnType<typeof useOverlayQueue> | undefined;
  function Page() {
    const pageQueue = useOverlayQueue();
    useEffect(() => {
      queue = pageQueue;
    }, [pageQueue]);
    return <Text>The home</Text>;
  }

  function renderPage() {
    renderRouter(
      {
        _layout: () => (
          <>
            <Stack screenOptions={{ headerShown: false }} />
            <KitHost />
          </>
        ),
        index: Page,
        other: () => <Text>Another page</Text>,
      },
      { initialUrl: '/' },
    );
  }

  test('a reminder already offered is not offered again from a list read before it was marked', async () => {
    renderPage();
    await act(() => showStartupPopUps(ANNOUNCEMENTS, false, queue));
    await elapse(0);
    expect(onScreen()).toEqual(['reminder']);
    fireEvent.press(screen.getByText('Remind me later'));
    await elapse(0);
    fireEvent.press(screen.getByLabelText('Close'));
    await elapse(0);
    fireEvent.press(screen.getByLabelText('Close'));
    await elapse(0);
    expect(onScreen()).toEqual([]);

    // Another start-up with the same list: the announcements the member closed unread come again, the reminder does not.
    await act(() => showStartupPopUps(ANNOUNCEMENTS, false, queue));
    await elapse(0);
    expect(onScreen()).toEqual(['Second news']);
  });

  test('a page that went away before its pop-ups were ready queues nothing', async () => {
    renderPage();
    const queueOfLeftPage = queue!;
    act(() => router.replace('/other'));
    expect(await screen.findByText('Another page')).toBeOnTheScreen();
    const open = jest.fn(() => hostOverlay(() => overlayStore.open('dialog', () => <Text>Late pop-up</Text>)));
    await expect(act(() => queueOfLeftPage(open))).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('Late pop-up')).toBeNull();
  });
});

describe('the overlays of the home come one at a time', () => {
  test('tour, then the reminder, then the announcements, each after the one before closed', async () => {
    renderHome();
    // Nothing while the tour waits its second, though the pop-ups are ready.
    await elapse(500);
    expect(onScreen()).toEqual([]);
    await elapse(600);
    expect(onScreen()).toEqual(['tour']);
    fireEvent.press(screen.getByText('Done'));
    await elapse(0);
    expect(onScreen()).toEqual(['reminder']);
    fireEvent.press(screen.getByText('Remind me later'));
    await elapse(0);
    expect(onScreen()).toEqual(['Second news']);
    fireEvent.press(screen.getByLabelText('Close'));
    await elapse(0);
    expect(onScreen()).toEqual(['First news']);
    fireEvent.press(screen.getByLabelText('Close'));
    await elapse(0);
    expect(onScreen()).toEqual([]);
  });

  test('"Pay Now" leaves the home: the announcements queued there do not follow the member', async () => {
    renderHome();
    await elapse(1100);
    fireEvent.press(screen.getByText('Done'));
    await elapse(0);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('Deposit page')).toBeOnTheScreen();
    await elapse(1000);
    expect(onScreen()).toEqual([]);
  });

  test.each`
    when                                 | raise
    ${'before the home opens'}           | ${'first'}
    ${'while the tour waits its second'} | ${'during'}
  `('under the PIN lock raised $when nothing opens; after the unlock they come in order', async ({ raise }) => {
    lockPresenter();
    if (raise === 'first') void showLockScreen();
    renderHome();
    await elapse(500);
    if (raise === 'during') void showLockScreen();
    await elapse(3000);
    expect(onScreen()).toEqual(['lock']);
    fireEvent.press(screen.getByText('Unlock'));
    // The tour keeps its turn: it comes first, at most its second after the unlock.
    await elapse(1100);
    expect(onScreen()).toEqual(['tour']);
    fireEvent.press(screen.getByText('Done'));
    await elapse(0);
    expect(onScreen()).toEqual(['reminder']);
  });

  test('the start-up holds every overlay until it knows whether the lock comes up', async () => {
    lockPresenter();
    let decide!: () => void;
    overlayQueue.holdUntil(new Promise<void>((resolve) => (decide = resolve)));
    renderHome();
    await elapse(3000);
    expect(onScreen()).toEqual([]);
    // The decision: the lock comes up.
    act(() => {
      void showLockScreen();
      decide();
    });
    await elapse(1000);
    expect(onScreen()).toEqual(['lock']);
  });
});
