/*
 * Drives the store home through rendered taps and checks what it asks the mocked API for, where it
 * navigates and what it puts in the overlay and snackbar stores. Each test opens the screen with
 * openHome, which fixes the path the screen sees and waits for the first category; a test that
 * needs different answers installs its handlers before that call. The overlay host is rendered
 * beside the screen, so sheets and panels can be found as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { KitHost } from '@/kit/host/KitHost';
import { analyticsEmulation } from '@/platform/analytics/emulation';

import { PrivilegeScreen } from './PrivilegeScreen';
import { layOut } from '../../../../jest/fakeLayout';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests, type RecordedRequest } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { until } from '../../../../jest/until';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The path sits in an object so that a test can change it after the
 * mock is set up.
 */
const mockLocation = { path: '/privilege/all-stores' };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => mockLocation.path }));

/**
 * Cuts the path up to and including "/api/" and the one segment after it, so a shop request reads
 * as "GET privilege/shop?page=1&filter=".
 */
const lineOf = (request: RecordedRequest) => `${request.method} ${request.path.replace(/^.*\/api\/[^/]+\//, '')}${request.search}`;

async function openHome(path = '/privilege/all-stores') {
  // Set before the render, because the screen keeps the path of its first render.
  mockLocation.path = path;
  const view = render(
    <>
      <PrivilegeScreen />
      <KitHost />
    </>,
  );
  await screen.findByTestId('category-1');
  return view;
}

beforeEach(async () => {
  await signInDemoMember();
});

afterEach(() => {
  // Overlays live in a store outside the rendered tree, so an open one could be carried into the
  // next test. act lets mounted components take in the change.
  act(() => overlayStore.clear());
});

describe('the store home opens', () => {
  // The two paths differ by a single "s" but select different tabs, so the second list is asked
  // for with favorite=true.
  test.each([
    { path: '/privilege/all-stores', tab: 0, firstPage: 'GET privilege/shop?page=1&filter=', first: 'store-card-101' },
    { path: '/privilege/all-store', tab: 1, firstPage: 'GET privilege/shop?page=1&favorite=true&filter=', first: 'store-card-106' },
  ])('at $path: tab $tab, and the list, categories, slides and balance each asked once', async ({ path, tab, firstPage, first }) => {
    const requests = recordRequests();
    await openHome(path);
    expect(await screen.findByTestId(first)).toBeTruthy();
    expect(screen.getByTestId(`store-tab-${tab}`).props.accessibilityState).toEqual({ selected: true });
    // Requests outside these areas are left out. Both sides are then sorted, so arrival order does
    // not matter, while a repeated request still fails the test.
    const asked = requests.map(lineOf).filter((line) => /privilege|slide|ozu\/balance/.test(line));
    expect(asked.sort()).toEqual([firstPage, 'GET ozu/balance', 'GET privilege/category', 'GET slide?module=privilege'].sort());
  });
});

describe('the slides', () => {
  test('draw the slides on show, leave the others empty, and give one dot to each slide on show', async () => {
    await openHome();
    await screen.findByTestId('privilege-carousel');
    expect(
      ['privilege-slide-0', 'privilege-slide-1', 'privilege-slide-empty-2', 'privilege-slide-3'].map((id) => !!screen.queryByTestId(id)),
    ).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('privilege-slide-2')).toBeNull();
    const dots = within(screen.getByTestId('privilege-dots'));
    // Slides 0, 1 and 3 are drawn, so there are three dots: one active and two others.
    expect([dots.queryAllByTestId('indicator-active').length, dots.queryAllByTestId('indicator').length]).toEqual([1, 2]);
  });

  test('slides none of which is on show give empty pages and no dots', async () => {
    // The status match is exact: "Hidden", lower-case "display" and null all fail it.
    server.use(
      http.get(api('slide'), () =>
        HttpResponse.json({ data: [{ status: 'Hidden', shop_id: 101 }, { status: 'display', shop_id: 102 }, { status: null }] }),
      ),
    );
    await openHome();
    await screen.findByTestId('privilege-carousel');
    expect([0, 1, 2].map((index) => !!screen.queryByTestId(`privilege-slide-empty-${index}`))).toEqual([true, true, true]);
    const dots = within(screen.getByTestId('privilege-dots'));
    expect([...dots.queryAllByTestId('indicator-active'), ...dots.queryAllByTestId('indicator')]).toHaveLength(0);
  });

  test('a tap on a slide opens its store', async () => {
    const visits = recordNavigation();
    await openHome();
    fireEvent.press(await screen.findByTestId('privilege-slide-0'));
    expect(visits).toEqual(['push /privilege/all-store/privilege-detail/102']);
  });

  test('without slides a blank box stands in their place', async () => {
    server.use(http.get(api('slide'), () => HttpResponse.json({ data: [] })));
    await openHome();
    expect(screen.getByTestId('privilege-slides-blank')).toBeTruthy();
    expect(screen.queryByTestId('privilege-carousel')).toBeNull();
  });
});

describe('the points badge', () => {
  // The second body has a raw amount but no formatted one; the badge depends on the formatted one
  // alone.
  test.each([
    { case: 'a balance with its formatted amount', body: undefined, badge: 'shown' },
    { case: 'a balance without one', body: { ozu_amount: 12, ozu_wallet_number: '012345678' }, badge: null },
  ])('$case', async ({ body, badge }) => {
    if (body) server.use(http.get(api('ozu/balance'), () => HttpResponse.json(body)));
    await openHome();
    // Waits for the stores, so that the badge's absence is not judged on the first frame.
    await screen.findByTestId('store-card-101');
    if (badge === null) expect(screen.queryByTestId('privilege-points-badge')).toBeNull();
    else expect(await screen.findByTestId('privilege-points-badge')).toHaveTextContent(/ OZU$/);
  });
});

describe('the home leads on', () => {
  test('a category keeps its "&" in the location, "See All" and the points icon open their pages', async () => {
    const visits = recordNavigation();
    await openHome();
    fireEvent.press(screen.getByTestId('category-1'));
    fireEvent.press(screen.getByTestId('categories-see-all'));
    fireEvent.press(screen.getByTestId('privilege-points'));
    // An unencoded "&" would end tabTitle after "Food"; as %26 it stays inside the value.
    expect(visits).toEqual([
      'push /privilege/all-store/privilege-item-category?tabTitle=Food+%26+Drink&id=1',
      'push /privilege/all-stores/privilege-see-all',
      'push /privilege/all-store/myozu',
    ]);
  });
});

describe('the history', () => {
  test('logs "history", opens the payment history in the "History" sheet, and the sheet goes with the page', async () => {
    // Events from earlier tests are dropped, so the exact list below holds just what this test
    // caused.
    analyticsEmulation.reset();
    const view = await openHome();
    fireEvent.press(screen.getByTestId('privilege-history'));
    expect(analyticsEmulation.events).toEqual([{ name: 'ON_PRESSED_HISTORY' }]);
    expect(await screen.findByText('History')).toBeTruthy();
    expect(overlayStore.stack.map((entry) => entry.kind)).toEqual(['sheet']);
    // The host is unmounted along with the page, so the store's own stack is checked rather than
    // the screen.
    view.unmount();
    expect(overlayStore.stack).toHaveLength(0);
  });
});

describe('the tab and the store kind', () => {
  test('"Discount" chosen on "Favorites" keeps the favourites and adds the kind; the panel goes with the page', async () => {
    // Tests have no real layout, so the button is given a fixed box to measure.
    const layout = layOut({ 'store-kind-button': { x: 20, y: 400, width: 120, height: 32 } });
    try {
      const view = await openHome();
      await screen.findByTestId('store-card-101');
      // Recording starts once the first list is drawn, which keeps the opening request out of the
      // lines compared below.
      const requests = recordRequests('shop');
      fireEvent.press(screen.getByTestId('store-tab-1'));
      expect(await screen.findByTestId('store-card-116')).toBeTruthy();
      fireEvent.press(screen.getByTestId('store-kind-button'));
      // An empty async act lets updates pending after the press settle before the next one.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('store-kind-Discount'));
      // Of the favourites 101, 106 and 116 only 101 has a discount.
      expect(await screen.findByTestId('store-card-101')).toBeTruthy();
      expect([screen.queryByTestId('store-card-106'), screen.queryByTestId('store-card-116')]).toEqual([null, null]);
      expect(requests.map(lineOf)).toEqual([
        'GET privilege/shop?page=1&favorite=true&filter=',
        'GET privilege/shop?page=1&favorite=true&filter=discount',
      ]);

      fireEvent.press(screen.getByTestId('store-kind-button'));
      await act(async () => undefined);
      expect(screen.getByTestId('store-kind-panel')).toBeTruthy();
      view.unmount();
      expect(overlayStore.stack).toHaveLength(0);
    } finally {
      // In finally, so the fake layout is removed even when an assertion fails.
      layout.mockRestore();
    }
  });

  test('a refused heart stays as it was and says why', async () => {
    server.use(fault('put', api('privilege/shop/:id'), { status: 422, body: { message: 'This store cannot be saved.' } }));
    await openHome();
    const card = within(await screen.findByTestId('store-card-102'));
    fireEvent.press(card.getByTestId('favourite-102'));
    // The refusal arrives asynchronously, so the heart is judged only once its message has been
    // queued.
    await until(() => snackbarQueue.current !== undefined);
    expect(snackbarQueue.current?.message).toBe('This store cannot be saved.');
    expect(card.getByTestId('heart-not-favourite')).toBeTruthy();
  });
});
