/*
 * Drives AuthController and the pure functions beside it through the phone check, sign-in, a
 * forgotten password and clearing the fields. Most controller tests take one path: controllerWith
 * fills the fields of the registered controller, one of its methods runs against the fixture
 * back-end, and the outcome is read from the recorded navigation, the recorded requests, the
 * newest snackbar and local storage. A case may first put a failing or held answer in front of the
 * fixture handlers with server.use. Recorders and such answers must be in place before the method
 * is called, or they miss its requests.
 */
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';
import { User } from '@/frame/session/User';
import { SettingController } from '@/frame/settings/SettingController';
import { LocalData } from '@/frame/storage/LocalData';
import { LocalStorage } from '@/frame/storage/LocalStorage';

import { AuthController, modeRule, PHONE_TOO_LONG, phoneCheckOutcome } from './AuthController';
import { DIAL_CODES } from './dialCodes';
import { digitsOnly, phoneSubmit, readPhoneInput } from './phoneNumber';
import { askTwiceWhileHeld } from '../../../jest/askedTwice';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The controller is taken through the registry, as the screens take it, so the code under test and
 * the test share one instance. The dial code is not set here: it stays at the controller's default
 * of 855, which is why 012345678 goes out as +85512345678.
 */
function controllerWith(phone: string, password = '') {
  const controller = registry.put(AuthController, () => new AuthController());
  controller.phoneController.setText(phone);
  controller.passwordController.setText(password);
  return controller;
}

/**
 * The newest message is the last one still waiting; with none waiting it is the one on show.
 * Undefined means that nothing was shown, which the successful cases rely on.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

describe('the international number', () => {
  test.each([
    { dial: '855', typed: '012345678', expected: '85512345678' },
    { dial: '855', typed: '12345678', expected: '85512345678' },
    { dial: '855', typed: '0012345678', expected: '855012345678' },
    { dial: '66', typed: '0812345678', expected: '66812345678' },
  ])('$dial + "$typed" → $expected', ({ dial, typed, expected }) => {
    // One leading zero is dropped and no more: 012345678 and 12345678 both give 85512345678, while
    // 0012345678 keeps its second zero and gives 855012345678.
    expect(phoneSubmit(dial, typed)).toBe(expected);
  });

  test.each([
    { name: 'ASCII with spaces and dashes', typed: '012-345 678', digits: '012345678' },
    { name: 'Khmer digits', typed: '០១២ ៣៤៥ ៦៧៨', digits: '012345678' },
    { name: 'Arabic-Indic digits', typed: '٠١٢٣٤٥٦٧٨', digits: '012345678' },
    { name: 'Persian digits', typed: '۰۱۲۳۴۵۶۷۸', digits: '012345678' },
    { name: 'full-width digits', typed: '０１２３４５６７８', digits: '012345678' },
    { name: 'mixed systems', typed: '0១2٣4', digits: '01234' },
    { name: 'letters and symbols', typed: 'abc#*', digits: '' },
  ])('the field reads $name as digits', ({ typed, digits }) => {
    // Digits count by their value, whatever script they are typed in, and text without any gives
    // an empty string.
    expect(digitsOnly(typed)).toBe(digits);
  });

  test.each([
    { name: 'a national number', typed: '012 345 678', national: '012345678', dialCode: undefined },
    { name: 'a pasted number with its own dial code', typed: '+855 12 345 678', national: '12345678', dialCode: '855' },
    { name: 'the dial code with a leading zero after it', typed: '+855 012-345-678', national: '012345678', dialCode: '855' },
    { name: 'the longest matching dial code', typed: '+1 684 123 4567', national: '1234567', dialCode: '1684' },
    { name: 'a shorter dial code', typed: '+66 81 234 5678', national: '812345678', dialCode: '66' },
    { name: 'Khmer digits after a "+"', typed: '+៨៥៥ ១២ ៣៤៥ ៦៧៨', national: '12345678', dialCode: '855' },
    { name: 'a "+" no dial code matches', typed: '+999 123', national: '999123', dialCode: undefined },
  ])('$name: "$typed"', ({ typed, national, dialCode }) => {
    // The national part keeps a typed leading zero, since phoneSubmit is what drops it: "+855
    // 012-345-678" reads as 012345678 here and becomes 85512345678 when joined. When no dial code
    // matches, nothing is split off, so "+999 123" leaves all six digits in national.
    expect(readPhoneInput(typed, DIAL_CODES)).toEqual(dialCode === undefined ? { national } : { national, dialCode });
  });
});

describe('what "register" leads to', () => {
  test.each([
    { reply: { success: true, redirect_to: 'LOGIN' }, outcome: 'password' },
    { reply: { success: true, redirect_to: 'login-referral' }, outcome: 'password' },
    { reply: { success: true, redirect_to: 'Referral Code' }, outcome: 'invalid' },
    { reply: { success: true, redirect_to: 'verify-otp' }, outcome: 'verify-phone' },
    { reply: { success: false, redirect_to: 'login' }, outcome: 'invalid' },
    { reply: { success: true, redirect_to: null }, outcome: 'nothing' },
    { reply: { success: true }, outcome: 'nothing' },
  ])('$reply → $outcome', ({ reply, outcome }) => {
    // The order of the checks decides the mixed cases. A missing redirect_to gives nothing before
    // success is looked at, and success false beats a redirect to login. "login" is looked for
    // before "referral", so login-referral leads to the password screen while "Referral Code",
    // compared in lower case, is invalid.
    expect(phoneCheckOutcome(reply)).toBe(outcome);
  });

  test.each([
    { phone: '012345678', visits: ['push /login/login-password?phone=%2B85512345678'], snack: undefined },
    { phone: '077000111', visits: ['push /login/verify-phone?phone=%2B85577000111'], snack: undefined },
    { phone: '010101010', visits: [], snack: { message: 'Phone Number is invalid', title: 'Login Fail' } },
    { phone: '', visits: [], snack: { message: 'Please enter phone number to continue.', title: 'Login failed' } },
  ])('the fixture back-end with "$phone"', async ({ phone, visits, snack }) => {
    const navigation = recordNavigation();
    const controller = controllerWith(phone);
    await controller.checkPhoneNumber();
    // The visits carry the number with its plus sign encoded as %2B; a bare plus in a query string
    // would be read back as a space.
    expect(navigation).toEqual(visits);
    if (snack) expect(lastSnack()).toMatchObject({ ...snack, type: 'error' });
    else expect(lastSnack()).toBeUndefined();
    expect(controller.isCheckingPhone).toBe(false);
  });

  test.each([
    { name: 'no network', answer: 'network' as const },
    { name: 'an empty 200', answer: 'empty' as const },
    { name: 'a 500', answer: { status: 500 } },
  ])('a failed check ($name) shows its message and the arrow returns', async ({ answer }) => {
    // checkPhoneNumber shows the same text for a load that failed and for a reply of null, so one
    // expectation covers the three answers.
    server.use(fault('post', api('register'), answer));
    const navigation = recordNavigation();
    const controller = controllerWith('012345678');
    await controller.checkPhoneNumber();
    expect(lastSnack()).toMatchObject({ message: 'Please try to refresh or reopen the app', title: 'Something went Wrong' });
    expect(navigation).toEqual([]);
    expect(controller.isCheckingPhone).toBe(false);
  });

  test('a number longer than any international number is refused with a message, not sent', async () => {
    const sent = recordRequests('register');
    // 855 and 13 national digits (the leading 0 goes): 16 digits in all
    await controllerWith('01234567890123').checkPhoneNumber();
    // The length is checked before the load starts, so a refused number leaves no request behind.
    expect(sent).toEqual([]);
    expect(lastSnack()).toMatchObject({ message: PHONE_TOO_LONG, title: 'Login failed' });
  });
});

describe('the mode rule', () => {
  test.each([
    { memberType: ['am'], decision: { mode: 'am', canSwitch: false } },
    { memberType: ['qm'], decision: { mode: 'qm', canSwitch: false } },
    { memberType: ['qm', 'am'], decision: { mode: 'qm', canSwitch: true } },
    { memberType: ['am', 'am'], decision: { mode: 'qm', canSwitch: true } },
    { memberType: [], decision: undefined },
    { memberType: ['AM'], decision: undefined },
  ])('$memberType → $decision', ({ memberType, decision }) => {
    // Two or more entries give QM with switching, without a look at what they are, hence the
    // result for ['am', 'am']. A single entry must match exactly, so 'AM' decides nothing and the
    // mode is left as it was.
    expect(modeRule(memberType)).toEqual(decision);
  });
});

describe('signing in', () => {
  test('the demo member signs in: token stored, AM mode, token handed to the redirect, home', async () => {
    // Given the demo member's number and password
    const navigation = recordNavigation();
    const sent = recordRequests('login');
    const controller = controllerWith('012345678', 'Kiv@2026');
    // When the member signs in
    await controller.onLogin();
    // Then the number went out as text with its country code and the member lands on home
    expect(sent.map((request) => request.body)).toEqual([{ phone: '+85512345678', password: 'Kiv@2026' }]);
    const token = await LocalData.getCurrentUser();
    expect(token).toMatch(/^session-321-/);
    const setting = registry.find(SettingController);
    expect(setting.settingNotifier.value.token).toBe(token);
    // The mode is checked twice, in storage and on the controller, because the stored value is
    // what can outlast this run of the app.
    expect(await LocalStorage.getBooleanValue('switchAMMode')).toBe(true);
    expect(setting.isAMMode).toBe(true);
    expect(setting.canSwitchMode).toBe(false);
    // The member goes straight home because the record has a PIN; without one the sign-in leads to
    // setting it.
    expect(navigation).toEqual(['go /']);
    expect(controller.isLoggingIn).toBe(false);
  });

  test('a member with both modes and no PIN starts in QM, may switch, and sets a PIN', async () => {
    const navigation = recordNavigation();
    const controller = controllerWith('098765432', 'Kiv@2026');
    await controller.onLogin();
    const setting = registry.find(SettingController);
    expect(setting.isAMMode).toBe(false);
    expect(setting.canSwitchMode).toBe(true);
    // The missing PIN alone picks this route. Having both modes affects the mode and the switch,
    // not where the member lands.
    expect(navigation).toEqual(['go /login/login-password/setpincode?status=set']);
  });

  test.each([
    {
      name: 'a wrong password',
      answer: undefined,
      password: 'wrong',
      snack: { message: 'The phone number or password is incorrect.', title: 'Error !' },
    },
    {
      name: 'a reply without a token',
      answer: fault('post', api('login'), { status: 200, body: { token_type: 'Bearer' } }),
      password: 'Kiv@2026',
      snack: { message: 'Login failed, please try again.', title: 'Error !' },
    },
    {
      name: 'status 500 without a message',
      answer: fault('post', api('login'), { status: 500 }),
      password: 'Kiv@2026',
      snack: { message: '', title: 'Error !' },
    },
    {
      name: 'no network',
      answer: fault('post', api('login'), 'network'),
      password: 'Kiv@2026',
      snack: { message: 'No connection', title: 'Error !' },
    },
  ])('$name: the failure is shown, nothing is stored and the screen stays', async ({ answer, password, snack }) => {
    // Without an answer of its own the case runs against the fixture back-end, which refuses the
    // wrong password itself.
    if (answer) server.use(answer);
    const navigation = recordNavigation();
    const controller = controllerWith('012345678', password);
    await controller.onLogin();
    expect(lastSnack()).toMatchObject({ ...snack, type: 'error' });
    // The token is stored after the reply has passed the token check, and each of these cases
    // stops before that. For the bare 500 the fallback text handed to errorText is empty, hence
    // the empty message.
    expect(await LocalData.getCurrentUser()).toBeUndefined();
    expect(navigation).toEqual([]);
    expect(controller.isLoggingIn).toBe(false);
  });

  test('an empty password sends nothing', async () => {
    const sent = recordRequests('login');
    await controllerWith('012345678', '').onLogin();
    expect(sent).toEqual([]);
    expect(lastSnack()).toMatchObject({ message: 'Please enter password to continue', title: 'Warning !' });
  });

  test('a second tap while signing in sends nothing more', async () => {
    const held = hold('post', api('login'), handlers);
    server.use(held.handler);
    const sent = recordRequests('login');
    const controller = controllerWith('012345678', 'Kiv@2026');
    // Not awaited here, because the held answer keeps this call open until release.
    const first = controller.onLogin();
    // Waiting until the request has arrived makes sure the second tap falls while the first
    // sign-in is under way.
    await held.reached;
    // This call can be awaited before the release because it returns at once when isLoggingIn is
    // true.
    await controller.onLogin();
    held.release();
    await first;
    expect(sent).toHaveLength(1);
  });

  // In the first case the held request is not the counted one: login has been answered and the
  // member record is what waits. The controller must still be busy then, since signIn covers the
  // member load and the choice of mode as well as the password check.
  test.each([
    {
      what: 'the sign-in stays busy until the member record is in',
      held: ['get', 'user'] as const,
      sent: 'login',
      ask: (c: AuthController) => c.onLogin(),
      busy: (c: AuthController) => c.isLoggingIn,
    },
    {
      what: 'a code for a forgotten password is asked for once while it is on its way',
      held: ['post', 'request-otp'] as const,
      sent: 'request-otp',
      ask: (c: AuthController) => c.onRequestOTP(),
      busy: (c: AuthController) => c.isRequestingOtp,
    },
  ])('$what; a tap meanwhile sends nothing', async ({ held: [method, path], sent, ask, busy }) => {
    const held = hold(method, api(path), handlers);
    server.use(held.handler);
    const requests = recordRequests(sent);
    const controller = controllerWith('012345678', 'Kiv@2026');
    const waits = await askTwiceWhileHeld(
      held,
      () => ask(controller),
      () => busy(controller),
    );
    // One comparison shows the request count and the busy flag together: a single request for two
    // taps, busy while held and free afterwards.
    expect([requests.length, waits]).toEqual([1, { busyMeanwhile: true, busyAfter: false }]);
  });

  // The 401 case has another title because getUser does not throw there: it shows its own message
  // and returns a user without member types. The other three throw, and the sign-in puts its own
  // title on them, with the server-independent text where the error has none to show.
  test.each([
    { name: 'no answer', answer: 'network' as const, title: 'Sign-in not finished', message: 'No connection' },
    {
      name: 'a refusal',
      answer: { status: 401, body: { message: 'Unauthenticated.' } },
      title: 'Something went wrong',
      message: 'Please try to login again.',
    },
    {
      name: 'a record that cannot be read',
      answer: { status: 200, body: { id: 1 } },
      title: 'Sign-in not finished',
      message: 'Your password was accepted, but your account could not be loaded. Please try again.',
    },
    {
      name: 'an answer that is not JSON',
      answer: 'nonJson' as const,
      title: 'Sign-in not finished',
      message: 'Your password was accepted, but your account could not be loaded. Please try again.',
    },
  ])(
    'a member load that fails with $name after the token arrived removes the token and keeps what was typed',
    async ({ answer, title, message }) => {
      // Given a sign-in the server accepts, whose member record then fails to load
      server.use(fault('get', api('user'), answer));
      const controller = controllerWith('012345678', 'Kiv@2026');
      // When the member signs in
      await controller.onLogin();
      // Then the member is told why, the typed password stays for another try, and the next start
      // finds no token of a member who never loaded
      expect(lastSnack()).toMatchObject({ title, message, type: 'error' });
      // The member session is cleared before the record is loaded, which empties both fields
      // through clearAuth. They hold text here because the failure path puts back what was saved
      // before the clearing.
      expect([controller.phoneController.text, controller.passwordController.text]).toEqual(['012345678', 'Kiv@2026']);
      // The token had already been stored when the member load began, so its absence shows that it
      // was removed again.
      expect(await LocalData.getCurrentUser()).toBeUndefined();
      expect(controller.isLoggingIn).toBe(false);
    },
  );

  test('when the member record fails to load, no mode is chosen from a previous member', async () => {
    // Given a previous member's record still held in memory
    const customers = registry.put(CustomerController, () => new CustomerController());
    // Had this record been used, its single mode would have started AM and its PIN would have led
    // home. The two checks on mode and navigation below would then both fail.
    customers.customer = User.fromJson({ member_type: ['am'], pin_code: '1' });
    const navigation = recordNavigation();
    server.use(fault('get', api('user'), 'network'));
    // When the new sign-in's member load fails
    await controllerWith('098765432', 'Kiv@2026').onLogin();
    // Then nothing was decided from the old record
    expect(registry.find(SettingController).isAMMode).toBe(false);
    expect(navigation).toEqual([]);
    // The old record is gone even though no new one arrived, because it is cleared before the load
    // and not replaced after it.
    expect(customers.customer.memberType).toBeUndefined();
    expect(lastSnack()).toMatchObject({ title: 'Sign-in not finished', message: 'No connection' });
  });
});

describe('a forgotten password', () => {
  test('asks for a code and opens the reset code screen without touching the token copy', async () => {
    const navigation = recordNavigation();
    const sent = recordRequests('request-otp');
    const controller = controllerWith('012345678');
    await controller.onRequestOTP();
    // The body has the phone number alone; a code can be asked for with the password field empty.
    expect(sent.map((request) => request.body)).toEqual([{ phone: '+85512345678' }]);
    expect(navigation).toEqual(['go /login/login-password/verify-otp?isForgetPassword=true&phone=%2B85512345678']);
    expect(registry.find(SettingController).settingNotifier.value.token).toBeUndefined();
    expect(controller.isRequestingOtp).toBe(false);
  });

  test.each([
    {
      name: 'a refusal with a message',
      phone: '010101010',
      answer: undefined,
      snack: { message: 'This phone number is not registered.', title: 'Error !' },
    },
    {
      name: 'a refusal without one',
      phone: '012345678',
      answer: fault('post', api('request-otp'), { status: 500 }),
      snack: { message: 'Please try to refresh or reopen the app', title: 'Something went Wrong' },
    },
    {
      name: 'no answer',
      phone: '012345678',
      answer: fault('post', api('request-otp'), 'network'),
      snack: { message: 'Please try to refresh or reopen the app', title: 'Something went Wrong' },
    },
  ])('$name: the failure is shown and the screen stays', async ({ phone, answer, snack }) => {
    // The first case needs no override, since the fixture back-end refuses 010101010 with a
    // message of its own. That message is shown as it came; a refusal without one and a lost
    // connection share the general text.
    if (answer) server.use(answer);
    const navigation = recordNavigation();
    const controller = controllerWith(phone);
    await controller.onRequestOTP();
    expect(navigation).toEqual([]);
    expect(lastSnack()).toMatchObject({ ...snack, type: 'error' });
    // onRequestOTP does not throw on failure: it reads the outcome from otpRequest after the load,
    // which is no longer loading by then.
    expect(controller.isRequestingOtp).toBe(false);
  });
});

test('clearAuth empties both fields and keeps the dial code', () => {
  const controller = controllerWith('012345678', 'secret');
  // 66 differs from the default 855, so a clearing that reset the dial code would show in the last
  // check.
  controller.setDialCode('66');
  controller.clearAuth();
  expect(controller.phoneController.text).toBe('');
  expect(controller.passwordController.text).toBe('');
  expect(controller.dialCode).toBe('66');
});
