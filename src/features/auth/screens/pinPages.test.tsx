/*
 * Tests the pages around the PIN and the end of sign-up: setting and confirming a PIN, checking
 * the current one, the lock screen, the notification question and the mode switch. Each test
 * starts with a signed-in demo member and fake timers, and reads the result from recorded
 * requests, navigation, close callbacks and controller state. The PIN pages share one controller,
 * which carries the first entry from the first step to the second, so some tests put that entry
 * there directly. Held and failing requests fix the moment at which a second entry or a late
 * answer arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/frame/registry/registry';
import { SetPINCodeController } from '@/frame/session/SetPINCodeController';
import { SettingController } from '@/frame/settings/SettingController';
import { settingCon } from '@/frame/startup/globals';
import { LocalData } from '@/frame/storage/LocalData';
import { KitHost } from '@/kit/host/KitHost';
import { biometricsEmulation } from '@/platform/biometrics/emulation';
import { notificationsEmulation } from '@/platform/notifications/emulation';

import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { pinCodeCon } from '../PINCodeController';
import { LockScreen, retryText } from './LockScreen';
import { SetPinCode } from './SetPinCode';
import { SuccessRegistationScreen } from './SuccessRegistationScreen';
import { SwitchSplashScreen } from './SwitchSplashScreen';
import { VerifyPINCode } from './VerifyPINCode';

/**
 * The mock below is hoisted above the imports, and its factory may refer to outside variables only
 * when their names begin with "mock". The value is read at each usePathname call, so a test can
 * change it before rendering. It is not reset between tests.
 */
let mockPathname = '/login/login-password/setpincode';
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: () => mockPathname }));

const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Types the whole PIN at once and then lets 300 ms pass, so delayed work that follows the last
 * digit has run before the test goes on.
 */
const enterPin = async (pin: string) => {
  fireEvent.changeText(screen.getByTestId('pin-field'), pin);
  await elapse(300);
};

function renderPage(page: React.ReactElement) {
  return render(
    <>
      {page}
      <KitHost />
    </>,
  );
}

// The sign-in comes after the timers are faked, so timers it starts belong to the same clock that
// the tests move.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await signInDemoMember();
});
afterEach(() => jest.useRealTimers());

describe('SetPinCode', () => {
  // The PIN starts with a zero on purpose: sent as a number, "0580" would become 580 and no longer
  // have four digits.
  test('the same PIN twice is sent once as text and the member is home; during sign-in the first step has no way back', async () => {
    mockPathname = '/login/login-password/setpincode';
    const visits = recordNavigation();
    const sent = recordRequests('user/set-pin-code');
    const set = renderPage(<SetPinCode status="set" />);
    expect(screen.getByText('Set PIN Code')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await enterPin('0580');
    expect(visits).toEqual(['push /login/login-password/setpincode?status=verify']);
    // The first page goes before the second is rendered, or two fields would answer to the same
    // test ID. The entry survives the unmount because the shared controller holds it, not the
    // page.
    set.unmount();

    renderPage(<SetPinCode status="verify" />);
    expect(screen.getByText('Verify PIN Code')).toBeTruthy();
    await enterPin('0580');
    await waitFor(() => expect(visits.at(-1)).toBe('go /'));
    expect(sent.map((request) => request.body)).toEqual([{ pin_code: '0580' }]);
    expect(db.members[0].pin).toBe('0580');
  });

  test('a different confirmation sends nothing and says so', async () => {
    const sent = recordRequests('user/set-pin-code');
    // Stands in for the first step, so the test begins at the confirmation.
    pinCodeCon().setFirstEntry('1111');
    renderPage(<SetPinCode status="verify" />);
    await enterPin('2222');
    expect(await screen.findByText('PIN Code and Verify PIN Code are not match')).toBeTruthy();
    expect(sent).toEqual([]);
    // The field is emptied after the mismatch, so the next try starts from nothing.
    expect(screen.getByTestId('pin-field').props.value).toBe('');
  });

  // A refusal is a definite answer and its own message is shown. After a lost or cut connection
  // the server may already have saved the PIN, so the text says that the outcome is unknown and
  // does not call it a failure.
  test.each([
    {
      name: 'a refusal',
      reply: { status: 422, body: { message: 'The pin code must be 4 digits.' } },
      message: 'The pin code must be 4 digits.',
    },
    {
      name: 'no connection',
      reply: 'network' as const,
      message: 'We could not confirm this yet. Check your history before you try again.',
    },
    {
      name: 'an answer the system cut',
      reply: 'abort' as const,
      message: 'We could not confirm this yet. Check your history before you try again.',
    },
  ])('$name of the new PIN is shown and the member stays', async ({ reply, message }) => {
    server.use(fault('post', api('user/set-pin-code'), reply));
    const visits = recordNavigation();
    pinCodeCon().setFirstEntry('1111');
    renderPage(<SetPinCode status="verify" />);
    await enterPin('1111');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(visits).toEqual([]);
    // The flag must be down again after a failure, or the controller would go on looking busy with
    // no request running.
    expect(pinCodeCon().isBusy).toBe(false);
  });

  test('a confirmation typed again while the PIN is on its way sends nothing more', async () => {
    // The handler keeps the first request open until release, which makes "on its way" a fixed
    // moment and not a race.
    const held = hold('post', api('user/set-pin-code'), handlers);
    server.use(held.handler);
    const sent = recordRequests('user/set-pin-code');
    const visits = recordNavigation();
    pinCodeCon().setFirstEntry('1357');
    renderPage(<SetPinCode status="verify" />);
    await enterPin('1357');
    // The second entry must come after the request has reached the server; typed earlier, it would
    // not test the time in flight.
    await held.reached;
    await enterPin('1357');
    held.release();
    await waitFor(() => expect(visits).toEqual(['go /']));
    expect(sent).toHaveLength(1);
  });

  test('outside sign-in the back arrow leads to the settings', async () => {
    // A path outside /login is what brings the back arrow; the first test, on a /login path, finds
    // none.
    mockPathname = '/setpincode';
    const visits = recordNavigation();
    renderPage(<SetPinCode status="set" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(visits).toEqual(['go /profile/setting']);
  });
});

describe('VerifyPINCode', () => {
  // 2468 is the PIN the demo server accepts for this member. It leads on to choosing a new one,
  // while 1357 leaves the member here with a message.
  test.each([
    { pin: '2468', visits: ['go /setpincode?status=set'], message: undefined },
    { pin: '1357', visits: [], message: 'PIN Code are not match' },
  ])('the current PIN $pin', async ({ pin, visits, message }) => {
    const navigation = recordNavigation();
    renderPage(<VerifyPINCode status="Current" />);
    expect(screen.getByText('Current PIN Code')).toBeTruthy();
    await enterPin(pin);
    // Waiting for the answer first matters for the wrong PIN: an empty list of visits would also
    // be found while the request was still running.
    await waitFor(() => expect(pinCodeCon().isLoading).toBe(false));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation).toEqual(visits);
  });
});

describe('VerifyPINCode while it is asked', () => {
  test('the pad shows it is busy and a second entry sends nothing more; the answer then counts', async () => {
    const held = hold('post', api('user/verify-pin-code'), handlers);
    server.use(held.handler);
    const sent = recordRequests('user/verify-pin-code');
    const visits = recordNavigation();
    renderPage(<VerifyPINCode status="Current" />);
    await enterPin('2468');
    await held.reached;
    expect(screen.getByTestId('verify-pin-code-screen-busy')).toBeOnTheScreen();
    await enterPin('2468');
    held.release();
    await waitFor(() => expect(visits).toEqual(['go /setpincode?status=set']));
    // One request for two entries, although the route change happened once as well: the second
    // entry is ignored and not queued for after the answer.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ pin_code: '2468' });
    expect(screen.queryByTestId('verify-pin-code-screen-busy')).toBeNull();
  });

  test('no answer says so, the member stays and may type the PIN again', async () => {
    // The fault applies once, so the second entry below reaches the usual handler and passes.
    server.use(fault('post', api('user/verify-pin-code'), 'network', { once: true }));
    const visits = recordNavigation();
    renderPage(<VerifyPINCode status="Current" />);
    await enterPin('2468');
    expect(await screen.findByText('No connection')).toBeTruthy();
    expect(visits).toEqual([]);
    await enterPin('2468');
    await waitFor(() => expect(visits).toEqual(['go /setpincode?status=set']));
  });
});

describe('LockScreen', () => {
  // The lock screen has its own keys and no text field, so the PIN is pressed digit by digit,
  // without a pause between the keys.
  const pressPin = (pin: string) => [...pin].forEach((digit) => fireEvent.press(screen.getByTestId(`passcode-key-${digit}`)));
  // Reaches the registry's controller, so a test can check the state behind the page and not just
  // its text.
  const pin = () => registry.put(SetPINCodeController, () => new SetPINCodeController());

  test('a wrong PIN shakes and clears the pad and says so until OK; the right one closes the page with true', async () => {
    const close = jest.fn();
    renderPage(<LockScreen enableCancel={false} close={close} />);
    expect(screen.queryByTestId('lock-cancel')).toBeNull();
    pressPin('1111');
    expect(await screen.findByText('Invalid PIN Code, Please retry.')).toBeTruthy();
    // After 600 ms the shake is over and the pad must read 0 of 4; digits left behind would spoil
    // the next entry.
    await elapse(600);
    expect(screen.getByLabelText('0 of 4 digits entered')).toBeTruthy();
    // While the message is up the keys take nothing.
    for (const digit of ['1', '5', '0']) expect(screen.getByTestId(`passcode-key-${digit}`)).toBeDisabled();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Invalid PIN Code, Please retry.')).toBeNull();
    pressPin('2468');
    // The first, wrong PIN must not have closed the page; this second entry on the same pad does,
    // with true for unlocked.
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
  });

  test("a block shows the server's wait, counts it down and goes once it has passed", async () => {
    // A block arrives as a normal 200 answer with success false, so it is the body and not the
    // status that tells the page about it.
    server.use(
      fault('post', api('user/verify-pin-code'), { status: 200, body: { success: false, retry_in: '2 minutes', retry_in_second: 120 } }),
    );
    renderPage(<LockScreen enableCancel close={jest.fn()} />);
    pressPin('1111');
    expect(await screen.findByText('Your account was blocked, Please retry in 2 minutes later')).toBeTruthy();
    // Of the 120 s, 90 have passed and 30 are left, so the text changes from minutes to seconds.
    // Another 30 s bring it to zero, which lifts the block both on the page and in the controller.
    await elapse(90_000);
    expect(screen.getByText('Your account was blocked, Please retry in 30 seconds later')).toBeTruthy();
    await elapse(30_000);
    expect(screen.queryByTestId('lock-blocked')).toBeNull();
    expect(pin().isBlocked).toBe(false);
  });

  test('no answer says so and keeps the page; Cancel closes it with false', async () => {
    // No "once" here: the server stays out of reach for the whole test, so Cancel is what closes
    // the page, with false for not unlocked.
    server.use(fault('post', api('user/verify-pin-code'), 'network'));
    const close = jest.fn();
    renderPage(<LockScreen enableCancel close={close} />);
    pressPin('2468');
    expect(await screen.findByText('No connection')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lock-cancel'));
    expect(close).toHaveBeenCalledWith(false);
  });

  test('with biometrics switched on, a passed prompt closes the page as unlocked', async () => {
    // The switch is stored and the prompt's result set before rendering, because the page asks by
    // itself: the test presses no key.
    await LocalData.storeAuthenthicationKey(true);
    biometricsEmulation.promptResult = { success: true };
    const close = jest.fn();
    renderPage(<LockScreen enableCancel={false} close={close} />);
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(pin().isVerified).toBe(true);
  });

  // Minutes are rounded up, so the shown wait is not shorter than the real one: 61 s reads "2
  // minutes", while exactly 60 s reads "1 minute". Below a minute the text counts seconds, and a
  // count of one takes the singular.
  test.each([
    [300_000, '5 minutes'],
    [60_000, '1 minute'],
    [61_000, '2 minutes'],
    [1_000, '1 second'],
  ])('%s ms left reads "%s"', (ms, text) => expect(retryText(ms)).toBe(text));
});

describe('SuccessRegistationScreen: "Done" asks for the notification permission', () => {
  // Provisional permission counts as given. The other two answers do not navigate; they bring up
  // the page that offers the settings.
  test.each([
    { answer: 'authorized' as const, visits: ['go /waiting-approval'], enable: false },
    { answer: 'provisional' as const, visits: ['go /waiting-approval'], enable: false },
    { answer: 'denied' as const, visits: [], enable: true },
    { answer: 'notDetermined' as const, visits: [], enable: true },
  ])('$answer', async ({ answer, visits, enable }) => {
    notificationsEmulation.permission = answer;
    const navigation = recordNavigation();
    renderPage(<SuccessRegistationScreen />);
    fireEvent.press(screen.getByTestId('success-registration-done'));
    await waitFor(() => expect(notificationsEmulation.permissionRequests).toBe(1));
    // The request counter rises before the answer has been handled, so pending callbacks get a
    // turn here; otherwise the empty list of visits could be read too early.
    await elapse(0);
    expect(navigation).toEqual(visits);
    expect(screen.queryByTestId('enable-notification-screen') !== null).toBe(enable);
  });

  test('"Allow Notifications" opens the settings page and goes on to the waiting page', async () => {
    notificationsEmulation.permission = 'denied';
    const navigation = recordNavigation();
    renderPage(<SuccessRegistationScreen />);
    fireEvent.press(screen.getByTestId('success-registration-done'));
    fireEvent.press(await screen.findByTestId('enable-notification-allow'));
    expect(notificationsEmulation.settingsOpened).toBe(1);
    // Opening the settings does not hold the member back: the waiting page is pushed without
    // looking at what was chosen there.
    expect(navigation).toEqual(['push /waiting-approval']);
  });
});

describe('SwitchSplashScreen', () => {
  test('stores the mode and loads it; once the page has gone, a late menu answer closes nothing', async () => {
    await act(() => LocalData.storeAppTou());
    const navigation = recordNavigation();
    const menus = recordRequests();
    const page = render(<SwitchSplashScreen userType="am" offset={{ dx: 300, dy: 60 }} />);
    // Asks the registry for the settings controller, so the state checked below is the one the
    // page changes.
    const setting = registry.put(SettingController, () => settingCon());
    // The animation is present while the page is mounted and must be gone after the unmount, or
    // the controller would keep a reference to a page that no longer exists.
    expect(setting.switchSplashAnimation).toBeDefined();
    await elapse(0);
    await waitFor(() => expect(setting.isAMMode).toBe(true));
    expect(menus.some((request) => request.path.endsWith('/app-setting/am'))).toBe(true);
    page.unmount();
    expect(setting.switchSplashAnimation).toBeUndefined();
    // Two more seconds give a late timer or menu answer its chance; a navigation after the unmount
    // would show in the list.
    await elapse(2_000);
    expect(navigation).toEqual([]);
  });
});
