import { http, HttpResponse } from 'msw';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';
import { User } from '@/frame/session/User';
import { SettingController } from '@/frame/settings/SettingController';
import { LocalData } from '@/frame/storage/LocalData';
import { LocalStorage } from '@/frame/storage/LocalStorage';

import { AuthController, modeRule, phoneCheckOutcome } from './AuthController';
import { digitsOnly, phoneSubmit } from './phoneNumber';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

function controllerWith(phone: string, password = '') {
  const controller = registry.put(AuthController, () => new AuthController());
  controller.phoneController.setText(phone);
  controller.passwordController.setText(password);
  return controller;
}

const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

describe('the international number', () => {
  test.each([
    { dial: '855', typed: '012345678', expected: '85512345678' },
    { dial: '855', typed: '12345678', expected: '85512345678' },
    { dial: '855', typed: '0012345678', expected: '855012345678' },
    { dial: '66', typed: '0812345678', expected: '66812345678' },
  ])('$dial + "$typed" → $expected', ({ dial, typed, expected }) => {
    expect(phoneSubmit(dial, typed)).toBe(expected);
  });

  test('pasted text keeps only its digits', () => {
    expect(digitsOnly('+855 12-345 678')).toBe('85512345678');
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
    expect(phoneCheckOutcome(reply)).toBe(outcome);
  });

  test.each([
    { phone: '012345678', visits: ['go /login/login-password'], snack: undefined },
    { phone: '077000111', visits: ['go /login/verify-phone?phone=%2B85577000111'], snack: undefined },
    { phone: '010101010', visits: [], snack: { message: 'Phone Number is invalid', title: 'Login Fail' } },
    { phone: '', visits: [], snack: { message: 'Please enter phone number to continue.', title: 'Login failed' } },
  ])('the fixture back-end with "$phone"', async ({ phone, visits, snack }) => {
    const navigation = recordNavigation();
    const controller = controllerWith(phone);
    await controller.checkPhoneNumber();
    expect(navigation).toEqual(visits);
    if (snack) expect(lastSnack()).toMatchObject({ ...snack, type: 'error' });
    else expect(lastSnack()).toBeUndefined();
    expect(controller.isCheckingPhone).toBe(false);
  });

  test('a failed check shows its message and the arrow returns', async () => {
    server.use(fault('post', api('register'), 'network'));
    const controller = controllerWith('012345678');
    await controller.checkPhoneNumber();
    expect(lastSnack()).toMatchObject({ message: 'Please try to refresh or reopen the app', title: 'Something went Wrong' });
    expect(controller.isCheckingPhone).toBe(false);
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
    expect(await LocalStorage.getBooleanValue('switchAMMode')).toBe(true);
    expect(setting.isAMMode).toBe(true);
    expect(setting.canSwitchMode).toBe(false);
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
    if (answer) server.use(answer);
    const navigation = recordNavigation();
    const controller = controllerWith('012345678', password);
    await controller.onLogin();
    expect(lastSnack()).toMatchObject({ ...snack, type: 'error' });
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
    server.use(
      http.post(api('login'), async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ access_token: 'demo-token-0001' });
      }),
    );
    const sent = recordRequests('login');
    const controller = controllerWith('012345678', 'Kiv@2026');
    await Promise.all([controller.onLogin(), controller.onLogin()]);
    expect(sent).toHaveLength(1);
  });

  test('when the member record fails to load, no mode is chosen from a previous member', async () => {
    // Given a previous member's record still held in memory
    const customers = registry.put(CustomerController, () => new CustomerController());
    customers.customer = User.fromJson({ member_type: ['am'], pin_code: '1' });
    const navigation = recordNavigation();
    server.use(fault('get', api('user'), 'network'));
    // When the new sign-in's member load fails
    await controllerWith('098765432', 'Kiv@2026').onLogin();
    // Then nothing was decided from the old record
    expect(registry.find(SettingController).isAMMode).toBe(false);
    expect(navigation).toEqual([]);
    expect(customers.customer.memberType).toBeUndefined();
    expect(lastSnack()).toMatchObject({ title: 'Something went Wrong' });
  });
});

describe('a forgotten password', () => {
  test('asks for a code and opens the reset code screen without touching the token copy', async () => {
    const navigation = recordNavigation();
    const sent = recordRequests('request-otp');
    const controller = controllerWith('012345678');
    await controller.onRequestOTP();
    expect(sent.map((request) => request.body)).toEqual([{ phone: '+85512345678' }]);
    expect(navigation).toEqual(['go /login/login-password/verify-otp?isForgetPassword=true&phone=%2B85512345678']);
    expect(registry.find(SettingController).settingNotifier.value.token).toBeUndefined();
    expect(controller.isRequestingOtp).toBe(false);
  });

  test('a refused request shows nothing and stays', async () => {
    const navigation = recordNavigation();
    const controller = controllerWith('010101010');
    await controller.onRequestOTP();
    expect(navigation).toEqual([]);
    expect(lastSnack()).toBeUndefined();
    expect(controller.isRequestingOtp).toBe(false);
  });
});

test('clearAuth empties both fields and keeps the dial code', () => {
  const controller = controllerWith('012345678', 'secret');
  controller.setDialCode('66');
  controller.clearAuth();
  expect(controller.phoneController.text).toBe('');
  expect(controller.passwordController.text).toBe('');
  expect(controller.dialCode).toBe('66');
});
