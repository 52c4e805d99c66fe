import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { AppSettingData } from '@/frame/settings/models/AppSettingData';
import { LocalData } from '@/frame/storage/LocalData';

import { appTour, useAutomaticAppTour } from './appTour';
import type { GuideTarget } from './getWidgetInfo';
import { guideTour, GuidelineModel } from './GuidelineModel';
import { KivApp } from './KivApp';
import { layOut } from '../../../jest/fakeLayout';
import { KitHost } from '../host/KitHost';

let layout: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  layout = layOut({
    'tile-0': { x: 20, y: 200, width: 100, height: 100 },
    'tile-1': { x: 140, y: 200, width: 100, height: 100 },
    other: { x: 20, y: 600, width: 100, height: 40 },
  });
});
afterEach(() => {
  act(() => overlayStore.clear());
  layout.mockRestore();
  jest.useRealTimers();
});

/** Menu items of the mode, each with the key of the tile the dashboard builds for it. */
function menu(): AppSettingData[] {
  return [
    ['Wallet', 'Deposit, transfer and invest'],
    ['Events', 'Register for events'],
  ].map(([label, guideline]) => Object.assign(new AppSettingData(), { label, guideline, key: createRef<GuideTarget>() }));
}

function Dashboard({ items }: { items: AppSettingData[] | undefined }) {
  useAutomaticAppTour(items);
  return (
    <View>
      {items?.map((item, index) => (
        <View key={index} ref={item.key as React.RefObject<GuideTarget | null>} testID={`tile-${index}`} />
      ))}
    </View>
  );
}

function renderDashboard(items: AppSettingData[] | undefined) {
  return render(
    <>
      <Dashboard items={items} />
      <KitHost />
    </>,
  );
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the automatic home tour', () => {
  test.each`
    name                 | seen     | shows
    ${'a fresh install'} | ${false} | ${true}
    ${'tour seen'}       | ${true}  | ${false}
  `('$name: shown one second after the dashboard starts: $shows', async ({ seen, shows }) => {
    // Given the stored preference
    if (seen) await LocalData.storeAppTou();
    // When the dashboard starts with its menu
    renderDashboard(menu());
    await elapse(999);
    // Then nothing shows before one second
    expect(screen.queryByTestId('kit-tour')).toBeNull();
    await elapse(1);
    expect(screen.queryByTestId('kit-tour') !== null).toBe(shows);
    // And once shown, the first tour cannot be skipped and is stored while still on screen
    expect(screen.queryByText('Skip')).toBeNull();
    expect(await LocalData.showAppTou()).toBe(true);
  });

  test('the steps are the menu items, in menu order', async () => {
    renderDashboard(menu());
    await elapse(1000);
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Deposit, transfer and invest')).toBeOnTheScreen();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  test('a dashboard left before the second is up shows nothing and stores nothing', async () => {
    // Given a dashboard that goes away within the second
    const view = renderDashboard(menu());
    await elapse(500);
    view.rerender(<KitHost />);
    await elapse(1000);
    // Then no tour came, and it is still due
    expect(screen.queryByTestId('kit-tour')).toBeNull();
    expect(await LocalData.showAppTou()).toBe(false);
    // And the next start of the dashboard shows it
    view.rerender(
      <>
        <Dashboard items={menu()} />
        <KitHost />
      </>,
    );
    await elapse(1000);
    expect(screen.getByTestId('kit-tour')).toBeOnTheScreen();
  });

  test('a dashboard that goes away during its tour takes the tour with it', async () => {
    const view = renderDashboard(menu());
    await elapse(1000);
    expect(screen.getByTestId('kit-tour')).toBeOnTheScreen();
    view.rerender(<KitHost />);
    expect(screen.queryByTestId('kit-tour')).toBeNull();
    expect(KivApp.isShowing).toBe(false);
  });

  test('while another tour is on screen nothing changes, and the home tour stays due', async () => {
    // Given another screen's tour put up before the dashboard's second is over
    const otherKey = createRef<GuideTarget>();
    const other = Object.assign(new GuidelineModel('Other tour', 'Its text'), { key: otherKey });
    render(
      <>
        <View ref={otherKey} testID="other" />
        <Dashboard items={menu()} />
        <KitHost />
      </>,
    );
    await act(() => KivApp.showOverlays(guideTour([other])));
    // When the second is up
    await elapse(1000);
    // Then the other tour is still the one shown, and "appTour" is not stored
    expect(screen.getByText('Other tour')).toBeOnTheScreen();
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(await LocalData.showAppTou()).toBe(false);
  });

  test('a menu that arrives later starts the second then', async () => {
    const view = renderDashboard(undefined);
    await elapse(2000);
    expect(screen.queryByTestId('kit-tour')).toBeNull();
    view.rerender(
      <>
        <Dashboard items={menu()} />
        <KitHost />
      </>,
    );
    await elapse(1000);
    expect(screen.getByTestId('kit-tour')).toBeOnTheScreen();
  });
});

test('the tour icon replays the home tour with Skip; items without a tile are left out', () => {
  const [wallet, events] = menu();
  const unbuilt = Object.assign(new AppSettingData(), { label: 'News', guideline: 'Read the news', key: undefined });
  const untitled = Object.assign(events, { label: undefined });
  const tour = appTour([wallet, unbuilt, untitled], true);
  expect(tour.count).toBe(2);
  expect([tour.title(0), tour.title(1)]).toEqual(['Wallet', '']);
  expect(tour.allowSkip).toBe(true);
  expect(tour.objectSetting?.(1)).toEqual({ sizeOffset: { width: -30, height: -30 } });
});
