/*
 * Checks the path from a scanned text to the action it causes, first through the pure rules and
 * then through the mounted screen. Emulated camera and picture picker supply the texts, fake
 * timers step over the wait of `DISPATCH_DELAY_MS`, and spies on the navigator and the controllers
 * record what was done. The screen tests also follow state shared outside the component: whether
 * the bottom bar is hidden, the notice shown, the open sheet and the torch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventController } from '@/features/events/EventController';
import { privilegeController } from '@/features/privilege/PrivilegeController';
import { DynamicLinkService } from '@/frame/links/DynamicLinkService';
import { allowedLinkLocation } from '@/frame/links/linkTargets';
import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { appNavigator } from '@/frame/routes/appNavigator';
import { settingCon } from '@/frame/startup/globals';
import { imagePickerEmulation } from '@/platform/image-picker/emulation';
import { qrScannerEmulation } from '@/platform/qr-scanner/emulation';

import { DISPATCH_DELAY_MS, QrCodeScreen } from './QrCodeScreen';
import { closesByPopping, readScannedCode, scannerGeometry } from '../scanRules';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory reads it at each call, so a test can change the path
 * and rerender.
 */
let mockPathname = '/qr-screen';
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => mockPathname }));

const LINK = 'https://kiv-members.page.link';
const RECEIVE = JSON.stringify({ qrType: 'WALLET', phoneNumber: '012345678', amount: '25.50' });
/**
 * The amount travels as text, so "25.50" keeps its final zero.
 */
const RECEIVE_LOCATION = '/wallet/transfer-to-other-mmacount?receiverAccount=012345678&receiverAmount=25.50';

// An id must be a whole number above zero, and the path must match in full: `/event/17` is read,
// but `/event/0`, `/event/17/edit` and `/event/17?tab=2` are not. The host must match exactly too,
// so one that only begins with the right name is invalid. `12e5` is refused as an account number
// although JavaScript could parse it as a number.
test.each([
  { text: `${LINK}/event/17`, code: { kind: 'event', id: 17 } },
  { text: 'kiv://event/18', code: { kind: 'event', id: 18 } },
  { text: `${LINK}/privilege-claim/25`, code: { kind: 'claim', id: 25 } },
  { text: `${LINK}/event/abc`, code: { kind: 'invalid' } },
  { text: `${LINK}/event/0`, code: { kind: 'invalid' } },
  { text: `${LINK}/event/17?tab=2`, code: { kind: 'invalid' } },
  { text: `${LINK}/event/17/edit`, code: { kind: 'invalid' } },
  { text: `${LINK}/privilege-claim/-4`, code: { kind: 'invalid' } },
  // Paths that merely contain "event" are not a check-in, nor a page the router may open.
  { text: `${LINK}/notification/event/17`, code: { kind: 'invalid' } },
  { text: `${LINK}/events/17`, code: { kind: 'invalid' } },
  { text: `${LINK}/wallet/event-17`, code: { kind: 'invalid' } },
  {
    text: `${LINK}/giftozu?receiveAccountNumber=0123456789`,
    code: { kind: 'link', url: `${LINK}/giftozu?receiveAccountNumber=0123456789` },
  },
  { text: `${LINK}/giftozu?receiveAccountNumber=12e5`, code: { kind: 'invalid' } },
  { text: `${LINK}/profile/edit?name=x`, code: { kind: 'invalid' } },
  { text: RECEIVE, code: { kind: 'receive', location: RECEIVE_LOCATION } },
  { text: 'https://elsewhere.example/event/17', code: { kind: 'invalid' } },
  { text: 'https://kiv-members.page.link.elsewhere.example/event/17', code: { kind: 'invalid' } },
  { text: 'just some words', code: { kind: 'invalid' } },
])('the code "$text" reads as $code.kind', ({ text, code }) => {
  expect(readScannedCode(text)).toEqual(code);
});

// Both rows use a width of 390. The square's side goes from 0.6 of it (234) to 0.7 (273), while
// its top stays at 0.215 of the height: 129 of 600 and 181.46 of 844. `toBeCloseTo` compares to
// two decimals, which absorbs floating-point error.
test.each([
  { height: 600, square: { side: 234, top: 129 }, frame: { side: 273, top: 111 } },
  { height: 844, square: { side: 273, top: 181.46 }, frame: { side: 308.1, top: 160.36 } },
])('at height $height the square and the frame take their sizes', ({ height, square, frame }) => {
  const geometry = scannerGeometry(390, height);
  expect(geometry.square.side).toBeCloseTo(square.side);
  expect(geometry.square.top).toBeCloseTo(square.top);
  expect(geometry.frame.side).toBeCloseTo(frame.side);
  expect(geometry.frame.top).toBeCloseTo(frame.top);
});

describe('the scanner screen', () => {
  let go: jest.SpyInstance;
  let pop: jest.SpyInstance;
  let returnTo: jest.SpyInstance;
  beforeEach(() => {
    // Set before any render, so the screen's delay is created on the fake clock and passes only
    // when a test advances it.
    jest.useFakeTimers();
    go = jest.spyOn(appNavigator, 'go').mockImplementation(() => undefined);
    returnTo = jest.spyOn(appNavigator, 'returnTo').mockImplementation(() => undefined);
    pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    // Starts with the bar hidden, so a later check that it shows cannot pass merely because it was
    // never hidden.
    settingCon().onHideBottomNavigationBar(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Shows the camera `text` and lets the dispatch's second pass. */
  async function scan(text: string) {
    // The text is delivered in one `act` and the clock moved in a second, asynchronous one, which
    // also lets promises started by the dispatch settle. `void` keeps the inner results from being
    // returned to `act`.
    act(() => void qrScannerEmulation.scan(text));
    await act(async () => void jest.advanceTimersByTime(DISPATCH_DELAY_MS));
  }

  // A row names only the effects it expects; a missing `event`, `claim` or `location` means that
  // spy must have no calls. The receive code is the one that navigates without a link or a
  // controller.
  test.each([
    { pageName: undefined, text: `${LINK}/event/17`, event: [17, undefined] },
    { pageName: 'eventDetail', text: `${LINK}/event/17`, event: [17, 'eventDetail'] },
    { pageName: undefined, text: `${LINK}/privilege-claim/25`, claim: 25, location: '/privilege-payment/25' },
    { pageName: undefined, text: `${LINK}/giftozu?receiveAccountNumber=0123456789`, location: '/giftozu?receiveAccountNumber=0123456789' },
    { pageName: 'transfer', text: RECEIVE, location: RECEIVE_LOCATION },
  ])(
    '$text (from $pageName) is acted on a second after it is read, then the bar shows',
    async ({ pageName, text, event, claim, location }) => {
      const open = jest.spyOn(eventController(), 'openScannedEvent').mockResolvedValue(eventController().registration);
      const pay = jest.spyOn(privilegeController(), 'onPaymentPrivilege').mockResolvedValue(true);
      // Replaces the link service but keeps the real `allowedLinkLocation`, so the expected
      // location still depends on which links are permitted.
      jest.spyOn(DynamicLinkService, 'handleLink').mockImplementation(async (url) => {
        const target = allowedLinkLocation(url);
        if (target) appNavigator.go(target);
        return target;
      });
      render(<QrCodeScreen pageName={pageName} />);
      act(() => void qrScannerEmulation.scan(text));
      // Reading the code alone must do nothing; the same three spies are checked again once the
      // delay has passed.
      expect([open.mock.calls, pay.mock.calls, go.mock.calls]).toEqual([[], [], []]);
      await act(async () => void jest.advanceTimersByTime(DISPATCH_DELAY_MS));
      expect(open.mock.calls).toEqual(event ? [event] : []);
      expect(pay.mock.calls).toEqual(claim ? [[claim]] : []);
      // The claim row has a location as well because the payment is mocked to resolve to true; the
      // refused case is tested separately below.
      expect(go.mock.calls).toEqual(location ? [[location]] : []);
      expect(settingCon().isHideBottomBar).toBe(false);
    },
  );

  test('a code left in view is acted on once, even when reported again during and after its dispatch', async () => {
    // `finish` is assigned when the mocked call is made and resolves its promise, so the test
    // decides how long the dispatch stays busy.
    let finish: () => void = () => undefined;
    const open = jest
      .spyOn(eventController(), 'openScannedEvent')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(eventController().registration))));
    render(<QrCodeScreen />);
    await scan(`${LINK}/event/17`);
    await scan(`${LINK}/event/17`);
    // A different code is dropped as well while the first dispatch is unfinished, which is why 18
    // has to be scanned again later.
    await scan(`${LINK}/event/18`);
    await act(async () => finish());
    // The dispatch is over, yet 17 is still remembered as the last code, so it is ignored; 18
    // differs from it and goes through.
    await scan(`${LINK}/event/17`);
    expect(open.mock.calls).toEqual([[17, undefined]]);
    await scan(`${LINK}/event/18`);
    expect(open.mock.calls).toEqual([
      [17, undefined],
      [18, undefined],
    ]);
  });

  // For the plain words the screen shows the notice itself, so `opens` does nothing. For the event
  // the mocked controller opens the sheet, standing in for what the real call would show.
  test.each([
    { shown: 'its notice', text: 'just some words', opens: () => undefined, close: () => snackbarQueue.clear() },
    {
      shown: 'its sheet',
      text: `${LINK}/event/17`,
      opens: () => void overlayStore.open('sheet', () => null),
      close: () => overlayStore.closeTop(),
    },
  ])('a code shown again after $shown closed is acted on again; not while it is open', async ({ text, opens, close }) => {
    const open = jest.spyOn(eventController(), 'openScannedEvent').mockImplementation(async () => {
      opens();
      return eventController().registration;
    });
    const shownInvalid = jest.spyOn(snackbarQueue, 'show');
    render(<QrCodeScreen />);
    await scan(text);
    await scan(text);
    // Each row reaches just one of the two spies, so their sum counts handled codes for both. It
    // stays at 1 for two scans and becomes 2 only after the notice or sheet has closed.
    const handled = () => open.mock.calls.length + shownInvalid.mock.calls.length;
    expect(handled()).toBe(1);
    act(() => close());
    await scan(text);
    expect(handled()).toBe(2);
  });

  test('the bar is hidden while the scanner is the page shown, however it was opened, and shows once it is left', () => {
    // Begins with the bar showing, so the first check proves that the screen itself hides it on
    // mount.
    settingCon().onHideBottomNavigationBar(false);
    const { rerender, unmount } = render(<QrCodeScreen />);
    expect(settingCon().isHideBottomBar).toBe(true);
    // The screen stays mounted while the path changes, as when another page is pushed over it. The
    // path is set back afterwards, which also leaves the shared variable right for the tests that
    // follow.
    mockPathname = '/event/17';
    rerender(<QrCodeScreen />);
    expect(settingCon().isHideBottomBar).toBe(false);
    mockPathname = '/qr-screen';
    rerender(<QrCodeScreen />);
    expect(settingCon().isHideBottomBar).toBe(true);
    unmount();
    expect(settingCon().isHideBottomBar).toBe(false);
  });

  test('a claim that is refused opens no code screen', async () => {
    jest.spyOn(privilegeController(), 'onPaymentPrivilege').mockResolvedValue(false);
    render(<QrCodeScreen />);
    await scan(`${LINK}/privilege-claim/25`);
    expect(go).not.toHaveBeenCalled();
  });

  test('a code read just before the scanner closes is not acted on', async () => {
    const open = jest.spyOn(eventController(), 'openScannedEvent');
    const { unmount } = render(<QrCodeScreen />);
    act(() => void qrScannerEmulation.scan(`${LINK}/event/17`));
    unmount();
    // Advances twice the delay, so a timer left running after the unmount would have fired by now.
    await act(async () => void jest.advanceTimersByTime(DISPATCH_DELAY_MS * 2));
    expect(open).not.toHaveBeenCalled();
  });

  // The property `act` is unpacked as `read`, so that it does not hide the imported `act` used in
  // the test body.
  test.each([
    { name: 'a foreign code', act: () => act(() => void qrScannerEmulation.scan('https://elsewhere.example/event/17')) },
    { name: 'a picture without a code', act: () => fireEvent.press(screen.getByRole('button', { name: 'Upload QR' })) },
  ])('$name says the code is invalid and opens nothing', async ({ act: read }) => {
    imagePickerEmulation.reset();
    const open = jest.spyOn(eventController(), 'openScannedEvent');
    render(<QrCodeScreen />);
    read();
    await act(async () => void jest.advanceTimersByTime(DISPATCH_DELAY_MS));
    expect(snackbarQueue.current?.message).toBe('Invalid QR');
    // An invalid code must not leave the processing mark on the screen.
    expect(screen.queryByTestId('scanner-processing')).toBeNull();
    expect([open.mock.calls, go.mock.calls]).toEqual([[], []]);
  });

  test('a picture holding a code is acted on like a code the camera read', async () => {
    imagePickerEmulation.reset();
    // Must be set before the press, since the picture is read as part of handling it.
    qrScannerEmulation.pictureText = `${LINK}/event/17`;
    const open = jest.spyOn(eventController(), 'openScannedEvent').mockResolvedValue(eventController().registration);
    render(<QrCodeScreen />);
    // The asynchronous `act` lets the picking and reading of the picture settle first; the delay
    // has to be running before the next line advances the clock.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Upload QR' })));
    await act(async () => void jest.advanceTimersByTime(DISPATCH_DELAY_MS));
    expect(open.mock.calls).toEqual([[17, undefined]]);
  });

  // Having a `pageName` is not enough to pop: `wallet` goes back down to the home just as no name
  // does. In no row may `go` be called.
  test.each([
    { pageName: undefined, popped: false },
    { pageName: 'eventDetail', popped: true },
    { pageName: 'transfer', popped: true },
    { pageName: 'wallet', popped: false },
  ])('close from $pageName pops: $popped (else it goes back down to the home), and the bar shows again', ({ pageName, popped }) => {
    expect(closesByPopping(pageName)).toBe(popped);
    render(<QrCodeScreen pageName={pageName} />);
    fireEvent.press(screen.getByTestId('qr-close'));
    expect([pop.mock.calls.length > 0, returnTo.mock.calls, go.mock.calls]).toEqual([popped, popped ? [] : [['/']], []]);
    expect(settingCon().isHideBottomBar).toBe(false);
  });

  // The two buttons act on one torch: it is lit with "Flash" and put out with the top button,
  // whose name has become "Torch off" by then.
  test('Flash and the top button light and put out the torch', () => {
    render(<QrCodeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(qrScannerEmulation.torch).toBe(true);
    expect(screen.getByRole('button', { name: 'Flash' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Torch off' }));
    expect(qrScannerEmulation.torch).toBe(false);
  });

  test.each(['missing', 'refused', 'asking'] as const)(
    'with the camera %s, Flash lights nothing and does not show as lit',
    (cameraState) => {
      // Set before the render, so the screen meets the camera in this state from the start.
      qrScannerEmulation.cameraState = cameraState;
      render(<QrCodeScreen />);
      fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
      // Finding the button under the name "Torch on" already shows that the press on "Flash" did
      // not count as lighting the torch.
      fireEvent.press(screen.getByRole('button', { name: 'Torch on' }));
      expect(qrScannerEmulation.torch).toBe(false);
      expect(screen.getByRole('button', { name: 'Flash' })).not.toBeSelected();
    },
  );
});
