/*
 * Tests the two pages that take a one-time code, and the countdown text and ring they go with.
 * Each page is rendered with the kit's host beside it, a code is typed into its field, and fake
 * time is moved on by hand. The outcome is read from what leaves the page: recorded requests,
 * recorded navigation and the stored session. Recorders and faults are set up before the page
 * acts, or they would miss its first request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settingCon } from '@/frame/startup/globals';
import { LocalData } from '@/frame/storage/LocalData';
import { KitHost } from '@/kit/host/KitHost';

import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { DEMO_OTP } from '../../../../mocks/sign-in/handlers';
import { api } from '../../../../mocks/url';
import { timerArcPath } from '../components/CustomTimerPainter';
import { countdownText } from '../countdown';
import { VerifyPhone } from './VerifyPhone';
import { VerifySetPassword } from './VerifySetPassword';

const PHONE = '+85577000111';

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting state
 * changes before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const enterCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-field'), code);
/**
 * Gives null once the countdown has left the screen, otherwise the text inside the labelled
 * element.
 */
const time = () => screen.queryByTestId('otp-countdown') && screen.getByLabelText(/^Time left/).props.children;

function renderPage(page: React.ReactElement) {
  return render(
    <>
      {page}
      <KitHost />
    </>,
  );
}

describe('the countdown', () => {
  // Part seconds are cut, not rounded: 59.75 s reads 0:59, and 0.4 s already reads 0:00 although
  // time is left.
  test.each([
    [60, '1:00'],
    [59.75, '0:59'],
    [30, '0:30'],
    [9.2, '0:09'],
    [0.4, '0:00'],
  ])('%s s left reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  test('the ring is empty at the start, half coloured (the left half) after 30 s, full at the end', () => {
    // The second argument is the share of time left, so 1 is the untouched start. With size 100
    // the centre is 50 and the radius 47.5, which puts twelve o'clock at (50, 2.5).
    expect(timerArcPath(100, 1)).toBe('');
    // Anticlockwise from twelve o'clock: after half the time the arc ends at six o'clock, through nine.
    expect(timerArcPath(100, 0.5)).toMatch(/^M 50 2\.5 A 47\.5 47\.5 0 0 0 50 97\.5$/);
    // A quarter of the time has passed, so the arc ends at nine o'clock, (2.5, 50).
    expect(timerArcPath(100, 0.75)).toMatch(/ 0 0 0 2\.5 50$/);
    // An SVG arc that ends where it starts draws nothing, so the full ring needs two arcs: one to
    // six o'clock, then a second "A" onwards.
    expect(timerArcPath(100, 0)).toContain('A 47.5 47.5 0 1 0 50 97.5 A');
  });
});

describe('VerifyPhone: the first sign-in by code', () => {
  // A minute passes without waiting. nextTick and setImmediate stay real, so work that depends on
  // them still goes on under the faked clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('the countdown runs from 1:00 to 0:00 and then goes; only then may a new code be asked for', async () => {
    const resent = recordRequests('request-otp');
    renderPage(<VerifyPhone phone={PHONE} />);
    expect(time()).toBe('1:00');
    expect(screen.getByTestId('otp-request-again')).toBeDisabled();
    await elapse(1_000);
    expect(time()).toBe('0:59');
    await elapse(29_000);
    expect(time()).toBe('0:30');
    // Now 59.5 s have passed: the text reads 0:00 but the countdown is still there and nothing has
    // been asked for. The last 500 ms below complete the minute and remove it.
    await elapse(29_500);
    expect(time()).toBe('0:00');
    expect(resent).toEqual([]);
    await elapse(500);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    // " Request Again" really asks for a new code, and the countdown starts over at once
    fireEvent.press(screen.getByTestId('otp-request-again'));
    expect(time()).toBe('1:00');
    await waitFor(() => expect(resent.map((request) => request.body)).toEqual([{ phone: PHONE }]));
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  });

  test('a code entered in one go sends one request; the token is stored and the redirect rule is told', async () => {
    const visits = recordNavigation();
    const sent = recordRequests('verify-otp');
    renderPage(<VerifyPhone phone={PHONE} />);
    enterCode(DEMO_OTP);
    // The same code arrives a second time before any time has passed; the single recorded request
    // below shows that it is not sent twice.
    enterCode(DEMO_OTP);
    await elapse(300);
    await waitFor(() => expect(visits).toEqual(['go /login/verify-phone/changepassword?isForgetPassword=false']));
    expect(sent.map((request) => request.body)).toEqual([{ phone: PHONE, verify_code: DEMO_OTP }]);
    const token = await LocalData.getCurrentUser();
    expect(token).toMatch(/^session-323-/);
    // Storage and the live settings must hold the same token, since a token in only one of them
    // would leave the two disagreeing about the session.
    expect(settingCon().settingNotifier.value.token).toBe(token);
  });

  test('three digits send nothing', async () => {
    const sent = recordRequests('verify-otp');
    renderPage(<VerifyPhone phone={PHONE} />);
    enterCode('123');
    await elapse(1_000);
    expect(sent).toEqual([]);
  });

  // An undefined reply leaves the usual handlers in place, and they refuse 9999. A status of 200
  // without a token must count as a failure too.
  test.each([
    { name: 'a wrong code', reply: undefined, code: '9999', message: 'Please Try Again' },
    { name: 'a reply without a token', reply: { status: 200, body: { message: 'ok' } }, code: DEMO_OTP, message: 'Please Try Again' },
    { name: 'no connection', reply: 'network' as const, code: DEMO_OTP, message: 'No connection' },
  ])('$name: "$message", the member stays and nothing is stored', async ({ reply, code, message }) => {
    if (reply) server.use(fault('post', api('verify-otp'), reply));
    const visits = recordNavigation();
    renderPage(<VerifyPhone phone={PHONE} />);
    enterCode(code);
    await elapse(300);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('OTP is invalid')).toBeTruthy();
    expect(visits).toEqual([]);
    expect(await LocalData.getCurrentUser()).toBeUndefined();
    expect(screen.queryByTestId('verify-phone-screen-busy')).toBeNull();
  });
});

describe('VerifySetPassword', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The member starts signed in, so finding no stored session after the wrong code proves that the
  // old one was dropped and not merely absent.
  test('the reset form drops the old session first; a wrong code leaves none, the right one stores the new', async () => {
    await signInDemoMember();
    const visits = recordNavigation();
    renderPage(<VerifySetPassword isForgetPassword phone={PHONE} />);
    enterCode('9999');
    await elapse(300);
    expect(await screen.findByText('OTP is invalid')).toBeTruthy();
    expect(await LocalData.getCurrentUser()).toBeUndefined();
    // The field is emptied first, so the right code is a fresh entry and not an edit of the wrong
    // one.
    enterCode('');
    enterCode(DEMO_OTP);
    await elapse(300);
    // The plus of the phone number travels as %2B; a bare plus in a query would be read back as a
    // space.
    await waitFor(() =>
      expect(visits).toEqual(['go /login/login-password/verify-otp/changepassword?isForgetPassword=true&phone=%2B85577000111']),
    );
    expect(await LocalData.getCurrentUser()).toMatch(/^session-323-/);
  });

  test('the change form checks the code against the session and opens the password form on top', async () => {
    await signInDemoMember();
    const visits = recordNavigation();
    const sent = recordRequests('verify-otp');
    renderPage(<VerifySetPassword isForgetPassword={false} phone="+85512345678" />);
    enterCode(DEMO_OTP);
    await elapse(300);
    await waitFor(() => expect(visits).toEqual(['push /login/login-password/verify-otp/changepassword?isForgetPassword=false']));
    // Unlike the reset form, this request carries the demo session's token, so the session must
    // still be there when the code is checked.
    expect(sent[0]).toMatchObject({
      body: { phone: '+85512345678', verify_code: DEMO_OTP, type: 'set_password' },
      headers: expect.objectContaining({ authorization: 'Bearer demo-token-0001' }),
    });
  });
});
