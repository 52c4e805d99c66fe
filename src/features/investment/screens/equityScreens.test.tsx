/*
 * Renders the equity fund page, the return-on-investment card and the certificate viewer, and
 * checks what a member sees, where presses lead and what gets requested or saved. Replies come
 * from the mock server, and a test that needs another answer puts its own handler in front of the
 * usual one. The tests also reach behind the screen: into the shared price controller, local
 * storage, the snackbar queue and the emulated capture, permission and gallery platforms. That
 * state lives outside the rendered tree, so its arrangement has to come before the render or the
 * press that reads it. Timing is steered by promises the test resolves itself and by partly faked
 * clocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { SnackType } from '@/frame/overlay/SnackType';
import { LocalStorage } from '@/frame/storage/LocalStorage';
import { KitHost } from '@/kit/host/KitHost';
import { mediaSaveEmulation } from '@/platform/media-save/emulation';
import { permissionsEmulation } from '@/platform/permissions/emulation';
import { viewShotEmulation } from '@/platform/view-shot/emulation';
import { CaptureUnavailable } from '@/platform/view-shot/types';

import { KivEquityFund } from './KivEquityFund';
import { PDFViewer, SAVED_TEXT } from './PDFViewer';
import { layOut } from '../../../../jest/fakeLayout';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { evolution, evolutionAfter } from '../../../../mocks/investment/equityHandlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { ReturnOnInvestment } from '../components/ReturnOnInvestment';
import { SHARE_SPLIT_COUNTER } from '../equityFund';
import { InvestData } from '../models/InvestData';
import { priceController } from '../PriceController';

/**
 * Written out here, whereas SAVED_TEXT is imported from the viewer, so rewording the failure
 * message makes the outcome table at the end fail.
 */
const SAVE_FAILED_TEXT = 'Your certificate could not be saved to the gallery.';

/**
 * The notice is recognised by this heading alone: finding it means the notice is open, and its
 * absence means it is closed.
 */
const SPLIT_TITLE = 'Share split';

/**
 * Held outside the hooks so that afterEach can undo the spy that beforeEach installed.
 */
let layout: jest.SpyInstance;
beforeEach(async () => {
  // The overlay store is a module-level object that outlives a render, so anything left open by an
  // earlier test would otherwise turn up in this one.
  overlayStore.clear();
  await signInDemoMember();
  // The tour anchors are laid out where the page draws them.
  layout = layOut({
    'ut-heading': { x: 20, y: 120, width: 200, height: 30 },
    'ut-certificate-step': { x: 300, y: 170, width: 40, height: 40 },
    'ut-total-units-step': { x: 20, y: 230, width: 160, height: 50 },
    'ut-evolution-step': { x: 20, y: 300, width: 200, height: 40 },
  });
});
afterEach(() => {
  // Clearing may re-render a host that is still listening to the store, and React expects such
  // updates to happen inside act.
  act(() => overlayStore.clear());
  layout.mockRestore();
  // Several tests switch to a fake clock. Going back here, and not at the end of each test, also
  // covers a test that stops at a failed expectation.
  jest.useRealTimers();
});

/**
 * A handler added later is tried first, so calling this twice in one test replaces the earlier
 * body. The pull-to-refresh test relies on that to change the figures between two loads.
 */
function dashboard(body: Record<string, unknown>) {
  server.use(http.get(api('dashboard'), () => HttpResponse.json(body)));
}

/**
 * The host is rendered next to the page so that the notice and the tour opened from it have a
 * place to be drawn.
 */
function renderFund(isPage = true) {
  return render(
    <>
      <KivEquityFund isPage={isPage} />
      <KitHost />
    </>,
  );
}

/**
 * Opens the storage before reading, so a test can ask for the counter without having touched the
 * storage itself.
 */
async function storedShowings(): Promise<number> {
  await LocalStorage.init();
  return LocalStorage.getIntValue(SHARE_SPLIT_COUNTER);
}

/** Everything a fake clock could replace except the date. */
const TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** The page's clock, moved by the test: the notice's half second passes without waiting for it. */
function noticeClock() {
  // The three functions left real keep promises and mock replies moving while setTimeout stands
  // still. Call this before rendering, since a timer the page has already started on the real
  // clock would not obey the fake one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets the notice's half second pass on the test's clock, once the page has settled. */
async function afterNoticeDelay() {
  // The buttons appear once the dashboard request has been answered, so the clock is not moved
  // while the figures are still on their way.
  await screen.findByTestId('equity-buttons');
  // The async form also lets promise callbacks run between timers, and act applies the state
  // changes they cause before the next expectation.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('KivEquityFund', () => {
  // An absent unit count and a count of zero must look the same: no certificate icon and no
  // totals.
  test.each([
    { units: undefined, holds: false },
    { units: 0, holds: false },
    { units: 12_500, holds: true },
  ])('"total_share_outstanding" $units: certificate icon and totals shown is $holds', async ({ units, holds }) => {
    // The worth has one decimal on purpose: 40625.5 has to come out as $40,625.50, which shows
    // both the grouping and the padding to two decimals.
    dashboard({ total_share_outstanding: units, total_net_worth: 40_625.5, evolution });
    renderFund();
    expect(await screen.findByTestId('equity-buttons')).toBeOnTheScreen();
    // The price is expected in all three cases, so it must not depend on the member holding units.
    await waitFor(() => expect(screen.getByTestId('ut-price')).toHaveTextContent('3.25  As of 31 December 2025'));
    // Comparing with null turns the query into a boolean, so one line checks presence for a holder
    // and absence for the others.
    expect(screen.queryByTestId('equity-certificate') !== null).toBe(holds);
    expect(screen.queryByTestId('ut-totals') !== null).toBe(holds);
    if (holds) {
      expect(screen.getByTestId('ut-total-units')).toHaveTextContent('12,500');
      expect(screen.getByTestId('ut-total-worth')).toHaveTextContent('$40,625.50');
    }
  });

  test('the opening sends its requests in order, and the buttons and chart wait for the figures, also when they fail', async () => {
    // The executor below runs at once and replaces this placeholder, so by the time answer is
    // called it resolves the promise.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('dashboard'), async () => {
        // The reply is held until the test calls answer, which leaves time to look at the page
        // while the figures are pending. It then fails with status 500.
        await answered;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const seen: string[] = [];
    // The prefix is cut off, so a request for /api/v5/dashboard is noted as "dashboard".
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname.replace('/api/v5/', '')));
    const controller = priceController();
    // Set before the render, so the false expected further down has to come from the page opening.
    controller.isFromWallet = true;
    renderFund();
    // This request goes out while the dashboard reply is still held, which shows that the opening
    // does not wait for the figures before asking for the rest.
    await waitFor(() => expect(seen).toContain('return-on-investment'));
    // General requests such as "ui" and "setting" may fall anywhere between the others, so they
    // are dropped before comparing. The slice then fixes the order of the first six and ignores
    // whatever follows.
    expect(seen.filter((path) => !['ui', 'setting', 'user', 'option', 'app-setting'].includes(path)).slice(0, 6)).toEqual([
      'price',
      'dashboard',
      'customer/certificate/download',
      'return-on-investment',
      'investment-equity-fund',
      'fif-account',
    ]);
    expect(controller.isFromWallet).toBe(false);
    expect(screen.queryByTestId('equity-buttons')).toBeNull();
    expect(screen.queryByTestId('kiv-line-chart')).toBeNull();
    // Releases the failing reply. The buttons and the chart must appear all the same, so a failure
    // ends the waiting just as a success does.
    answer();
    expect(await screen.findByTestId('equity-buttons')).toBeOnTheScreen();
    expect(screen.getByTestId('kiv-line-chart')).toBeOnTheScreen();
    // The server is shared by the tests, so a listener left on it would go on filling this test's
    // list.
    server.events.removeAllListeners('request:start');
  });

  test.each([{ portfolio: 'has read them' }, { portfolio: 'is reading them' }])(
    'the contracts the portfolio $portfolio are not asked again when the equity tab opens',
    async ({ portfolio }) => {
      const seen: string[] = [];
      server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname.replace('/api/v5/', '')));
      const controller = priceController();
      // The promise is kept without awaiting it, so the second case can render the page while this
      // read is still running.
      const reading = controller.getAllChartList();
      // Only the first case lets the read finish before the page opens. The other one checks that
      // the page joins a read in progress.
      if (portfolio === 'has read them') await reading;
      renderFund();
      // In the opening order tested above, "fif-account" comes right after this request, so this
      // is the point by which a second contracts request would be expected.
      await waitFor(() => expect(seen).toContain('investment-equity-fund'));
      // In the second case the read may still be open here, and the contract list below is filled
      // by it.
      await reading;
      // The portfolio's one request, and none of the equity tab's own.
      expect(seen.filter((path) => path === 'fif-account')).toHaveLength(1);
      expect(controller.chartContracts.length).toBeGreaterThan(0);
      server.events.removeAllListeners('request:start');
    },
  );

  // The notice is shown at most twice: a counter of 0 becomes 1, 1 becomes 2, and at 2 it stays
  // closed and the counter stays put. An absent list and an empty one both mean there is no split,
  // so nothing is counted.
  test.each([
    { before: 0, split: 'announced', after: evolutionAfter, shows: true, stored: 1 },
    { before: 1, split: 'announced', after: evolutionAfter, shows: true, stored: 2 },
    { before: 2, split: 'announced', after: evolutionAfter, shows: false, stored: 2 },
    { before: 0, split: 'absent', after: undefined, shows: false, stored: 0 },
    { before: 0, split: 'empty', after: [], shows: false, stored: 0 },
  ])('shown $before times before, "evolution_after" $split: notice $shows, counter $stored', async ({ before, after, shows, stored }) => {
    noticeClock();
    await LocalStorage.init();
    // Stored before the render, because the page decides from this value whether to open the
    // notice.
    await LocalStorage.storeData(SHARE_SPLIT_COUNTER, before);
    // An empty array is truthy, so the "empty" case really sends an empty list, while undefined
    // leaves the key out of the body altogether.
    dashboard({ total_share_outstanding: 12_500, total_net_worth: 1, evolution, ...(after ? { evolution_after: after } : {}) });
    renderFund();
    if (shows) {
      // No explicit clock step is needed here: while waiting, the testing library moves Jest's
      // fake clock forward itself, and the half second passes that way.
      expect(await screen.findByText(SPLIT_TITLE)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(screen.queryByText(SPLIT_TITLE)).toBeNull());
    } else {
      // The delay has to pass first. Checked any earlier, the notice would be absent even in a
      // case where it is about to open.
      await afterNoticeDelay();
      expect(screen.queryByText(SPLIT_TITLE)).toBeNull();
    }
    expect(await storedShowings()).toBe(stored);
  });

  test('a pull-to-refresh reloads only the figures and never shows the notice', async () => {
    noticeClock();
    // The first body announces no split, so the opening itself raises no notice and uses up no
    // showing.
    dashboard({ total_share_outstanding: 12_500, total_net_worth: 1, evolution });
    renderFund();
    await afterNoticeDelay();
    // The reload gets both a new unit count, which proves that the figures were read again, and a
    // split announcement, which must be ignored.
    dashboard({ total_share_outstanding: 12_600, total_net_worth: 1, evolution, evolution_after: evolutionAfter });
    const seen: string[] = [];
    // Attached after the page has settled, so the list holds the requests of the refresh and none
    // of the opening.
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
    await act(async () => {
      // The test renderer has no pull gesture, so the handler is called directly from the scroll
      // view's refresh control. The lookup throws unless exactly one ScrollView is rendered.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('ut-total-units')).toHaveTextContent('12,600'));
    await afterNoticeDelay();
    // An exact match: price, certificate, returns and contracts must not be read again.
    expect(seen).toEqual(['/api/v5/dashboard']);
    expect(screen.queryByText(SPLIT_TITLE)).toBeNull();
    expect(await storedShowings()).toBe(0);
    server.events.removeAllListeners('request:start');
  });

  test('no notice for a member without units: the figure it points at is not there', async () => {
    noticeClock();
    // The split is announced and the counter has not reached its limit, so the zero units are what
    // keeps the notice closed.
    dashboard({ total_share_outstanding: 0, total_net_worth: 0, evolution, evolution_after: evolutionAfter });
    renderFund();
    await afterNoticeDelay();
    expect(screen.queryByText(SPLIT_TITLE)).toBeNull();
    // A notice that was held back must not count as shown, so the member still has both showings
    // left.
    expect(await storedShowings()).toBe(0);
  });

  // The same three presses run in both modes. The full page pushes below the wallet's path and
  // carries the certificate's encoded address. The tab body uses "go" for the first two and marks
  // the subscription routes with fromPage=investment.
  test.each([
    {
      mode: 'full page',
      isPage: true,
      visits: [
        'push /wallet/invest-fif/kiv-equity-fund/certificate?urlAttachment=https%3A%2F%2Fkiv-members.example%2Fdemo%2Finvestor-certificate.pdf',
        'push /wallet/invest-fif/kiv-equity-fund/ut-subscription/histories-subscription',
        'push /wallet/invest-fif/kiv-equity-fund/ut-subscription/new-subscription',
      ],
    },
    {
      mode: 'tab body',
      isPage: false,
      visits: [
        'go /investment/kiv-equity-fund/certificate',
        'go /ut-subscription/histories-subscription?fromPage=investment',
        'push /ut-subscription/new-subscription?fromPage=investment',
      ],
    },
  ])('the $mode leads to the certificate and the subscription screens', async ({ isPage, visits }) => {
    await LocalStorage.init();
    // Two showings is the limit, so no split notice can open over the buttons this test presses.
    await LocalStorage.storeData(SHARE_SPLIT_COUNTER, 2);
    const navigation = recordNavigation();
    renderFund(isPage);
    await screen.findByTestId('equity-buttons');
    // The full page puts the certificate's address into its route, so the press has to wait until
    // that address has been loaded.
    await waitFor(() => expect(priceController().certificate.data).toBeDefined());
    fireEvent.press(screen.getByTestId('equity-certificate'));
    fireEvent.press(screen.getByText('UT Payment'));
    fireEvent.press(screen.getByText('Subscribe Now'));
    expect(navigation).toEqual(visits);
  });

  // With zero units the certificate icon is not drawn, although the layout above gives its anchor
  // a box. "Next" must therefore lead from the price step straight to the evolution step.
  test('the page tour leaves out a step whose control is not on screen', async () => {
    dashboard({ total_share_outstanding: 0, total_net_worth: 0, evolution });
    renderFund();
    await screen.findByTestId('equity-buttons');
    fireEvent.press(screen.getByTestId('equity-tour'));
    expect(await screen.findByText('View the current UT price, price evolution, and your total UT')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('See UT price evolution, filter quarterly, yearly, or all time')).toBeOnTheScreen();
    expect(screen.queryByText('View or download your investor certificate')).toBeNull();
  });
});

describe('ReturnOnInvestment', () => {
  // Built through fromJson so that the card gets the models a server reply would give. The last
  // row has no info at all, to exercise the empty case.
  const years = [
    { year: 2025, info: { capital_gain: '$1.00', dividend: 'Coming soon', total: '$1.00' } },
    { year: 2024, info: { capital_gain: '$2.00', dividend: '$0.50', total: '$2.50' } },
    { year: 2023 },
  ].map((row) => InvestData.fromJson(row));

  // Wrapping the style in an array lets a single object and nested lists be flattened alike. As in
  // React Native, the last colour wins: [{ color: 'red' }, [{ color: 'blue' }]] gives 'blue', and
  // parts that are empty or set no colour are skipped.
  const colorOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(3) as { color?: string }[];
    return style.reduce<string | undefined>((color, part) => part?.color ?? color, undefined);
  };

  test('the first year opens selected; a chip shows its year as sent, "Coming soon" in orange, a year without info empty', () => {
    render(<ReturnOnInvestment investDataList={years} />);
    // Collects every selected button instead of asking about the first chip, so a second selected
    // year would fail as well.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected)
        .map((b) => b.props.testID),
    ).toEqual(['roi-year-0']);
    expect(screen.getByTestId('roi-total')).toHaveTextContent('$1.00');
    expect(screen.getByTestId('roi-dividend')).toHaveTextContent('Coming soon');
    expect(colorOf('roi-dividend')).toBe('#FF9800');

    fireEvent.press(screen.getByText('2024'));
    expect(screen.getByTestId('roi-total')).toHaveTextContent('$2.50');
    expect(screen.getByTestId('roi-capital-gain')).toHaveTextContent('$2.00');
    // 2024 has a real dividend of $0.50, so the orange must not stay behind from the year shown
    // before.
    expect(colorOf('roi-dividend')).not.toBe('#FF9800');

    fireEvent.press(screen.getByText('2023'));
    // Reads the children themselves, which pins them to an empty string: undefined or a
    // placeholder word would not pass.
    expect(['roi-total', 'roi-capital-gain', 'roi-dividend'].map((id) => screen.getByTestId(id).props.children)).toEqual(['', '', '']);
  });

  test('the help sheet shows its loading state until the texts arrive, then the text', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('ui'), async () => {
        // Keeps the texts back until answer is called, so the sheet is certain to open before they
        // have arrived.
        await answered;
        return HttpResponse.json({
          data: { return_on_investment: { key: 'return_on_investment', label: 'Why a return', description: '<p>Gain explained.</p>' } },
        });
      }),
    );
    render(
      <>
        <ReturnOnInvestment investDataList={years} />
        <KitHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'About return on investment' }));
    expect(await screen.findByTestId('roi-help-loading')).toBeOnTheScreen();
    answer();
    // The description was sent as a paragraph in HTML. An exact text match means its tags must not
    // reach the screen.
    expect(await screen.findByText('Gain explained.')).toBeOnTheScreen();
    expect(screen.getByText('Why a return')).toBeOnTheScreen();
  });
});

describe('PDFViewer', () => {
  // Gives the newest message: with A on display and B waiting it returns B, and with nothing
  // queued it returns undefined. Three fields are copied out so that toEqual does not trip over
  // others the queue keeps.
  const lastSnackbar = () => {
    const shown = [snackbarQueue.current, ...snackbarQueue.waiting].filter((item) => item !== undefined).pop();
    return shown && { message: shown.message, title: shown.title, type: shown.type };
  };

  function renderViewer(urlAttachment?: string) {
    return render(
      <>
        <PDFViewer urlAttachment={urlAttachment} />
        <KitHost />
      </>,
    );
  }

  test('loads the certificate afresh, shows the loading state, then the document; no save button without an address', async () => {
    const controller = priceController();
    // Fills the controller with the usual certificate first. Seeing the loading state and then
    // new.pdf proves that the viewer reads again instead of showing what is already held.
    await controller.fetchCertificate();
    server.use(http.get(api('customer/certificate/download'), () => HttpResponse.json({ data: 'https://kiv-members.example/new.pdf' })));
    // No address is passed, yet the document appears from the fresh read. The save button depends
    // on the passed address, so it stays away.
    renderViewer();
    expect(screen.getByTestId('certificate-loading')).toBeOnTheScreen();
    expect(await screen.findByText('https://kiv-members.example/new.pdf')).toBeOnTheScreen();
    expect(screen.queryByTestId('certificate-download')).toBeNull();
  });

  test('a member without a certificate reads "No Certificate"', async () => {
    server.use(http.get(api('customer/certificate/download'), () => HttpResponse.json({ data: null })));
    // An old address is passed on purpose: the server's answer of null must win over it.
    renderViewer('https://kiv-members.example/old.pdf');
    expect(await screen.findByText('No Certificate')).toBeOnTheScreen();
  });

  test('saving shows "Downloading...", then the picture is in the gallery and the member is told', async () => {
    let release: () => void = () => undefined;
    // The capture waits on this promise, so the downloading layer stays up long enough to be
    // examined.
    viewShotEmulation.hold = new Promise<void>((resolve) => (release = resolve));
    renderViewer('https://kiv-members.example/demo/investor-certificate.pdf');
    await screen.findByTestId('certificate-document');
    fireEvent.press(screen.getByTestId('certificate-download'));
    expect(screen.getByText('Downloading...')).toBeOnTheScreen();
    // One save at a time
    expect(screen.getByTestId('certificate-download')).toBeDisabled();
    // The async act also lets the steps after the capture run, as they continue in promise
    // callbacks.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('certificate-downloading')).toBeNull());
    expect(lastSnackbar()).toEqual({ message: SAVED_TEXT, title: 'Done', type: SnackType.normal });
    // A single entry means one capture was taken. These exact lists also require the emulations to
    // start the test empty.
    expect(viewShotEmulation.captures).toEqual([5]);
    expect(permissionsEmulation.requests).toEqual(['gallery-save']);
    // The name carries the time down to the millisecond, with dashes in place of colons, for
    // example "Ticket 2025-12-31T23-59-58-123.png".
    expect(mediaSaveEmulation.pictures.map((picture) => picture.name)).toEqual([
      expect.stringMatching(/^Ticket \d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}\.png$/),
    ]);
  });

  test('two saves in a row give two pictures with different names', async () => {
    renderViewer('https://kiv-members.example/demo/investor-certificate.pdf');
    await screen.findByTestId('certificate-document');
    fireEvent.press(screen.getByTestId('certificate-download'));
    await waitFor(() => expect(mediaSaveEmulation.pictures).toHaveLength(1));
    // The picture is stored before the layer has gone, and the button is disabled while a save
    // runs, so a second press before this point would do nothing.
    await waitFor(() => expect(screen.queryByTestId('certificate-downloading')).toBeNull());
    // The member taps again a second later: only the clock's date moves, every timer runs as usual
    jest.useFakeTimers({ now: Date.now(), doNotFake: [...TIMERS] });
    // Picture names are built from the time, so a date 1,000 ms later is enough to make the second
    // name differ.
    jest.setSystemTime(Date.now() + 1_000);
    fireEvent.press(screen.getByTestId('certificate-download'));
    await waitFor(() => expect(mediaSaveEmulation.pictures).toHaveLength(2));
    const [first, second] = mediaSaveEmulation.pictures.map((picture) => picture.name);
    expect(first).not.toBe(second);
  });

  test('a document that cannot be drawn into a picture (a browser showing it in its own viewer) is kept as its file', async () => {
    // This error type selects the fallback to the file. A plain Error from the same capture, as in
    // the table below, counts as a failed save.
    viewShotEmulation.error = new CaptureUnavailable();
    renderViewer('https://kiv-members.example/demo/investor-certificate.pdf');
    await screen.findByTestId('certificate-document');
    fireEvent.press(screen.getByTestId('certificate-download'));
    await waitFor(() => expect(lastSnackbar()).toEqual({ message: SAVED_TEXT, title: 'Done', type: SnackType.normal }));
    // Files and pictures are recorded in separate lists, so the two expectations together show
    // that the file was kept instead of a picture and not in addition to one.
    expect(mediaSaveEmulation.saved).toEqual([expect.stringMatching(/investor-certificate\.pdf$/)]);
    expect(mediaSaveEmulation.pictures).toEqual([]);
  });

  // Each arrange is a function and runs inside its own test. Setting the errors while the table is
  // built would apply all of them to every case.
  test.each([
    { outcome: 'a failed capture', arrange: () => (viewShotEmulation.error = new Error('no surface')), snack: SAVE_FAILED_TEXT },
    { outcome: 'a failed gallery save', arrange: () => (mediaSaveEmulation.error = new Error('disk full')), snack: SAVE_FAILED_TEXT },
    {
      outcome: 'a refused gallery leave that fails the save',
      // add returns the set, which is truthy, so the part after && also runs and the save fails on
      // top of the refusal.
      arrange: () => permissionsEmulation.refused.add('gallery-save') && (mediaSaveEmulation.error = new Error('denied')),
      snack: SAVE_FAILED_TEXT,
    },
    { outcome: 'a gallery that names no picture', arrange: () => (mediaSaveEmulation.nextId = null), snack: undefined },
  ])('$outcome leaves the downloading layer and says so', async ({ arrange, snack }) => {
    arrange();
    renderViewer('https://kiv-members.example/demo/investor-certificate.pdf');
    await screen.findByTestId('certificate-document');
    fireEvent.press(screen.getByTestId('certificate-download'));
    await waitFor(() => expect(screen.queryByTestId('certificate-downloading')).toBeNull());
    // The gallery that names no picture expects undefined here: the layer closes and neither a
    // success nor an error message is queued.
    expect(lastSnackbar()?.message).toBe(snack);
    if (snack) expect(lastSnackbar()?.type).toBe(SnackType.error);
  });
});
