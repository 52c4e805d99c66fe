/*
 * Drives the settings page through its rows, support sheet, notification and biometric switches,
 * the code request before a password change, and log-out. Most tests go through openSettings,
 * which signs the demo member in, loads the record and renders the page; the last group mounts it
 * in a router with the redirect rule instead. The mocked member, the biometric emulation and the
 * stored preferences are shared, so each test sets them before the page opens and reads them.
 * Assertions compare what the page shows with what is stored and what the back-end holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { AuthController } from '@/features/auth/AuthController';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { registry } from '@/frame/registry/registry';
import { RedirectGate } from '@/frame/routes/RedirectGate';
import { routePage } from '@/frame/routes/routePage';
import { CustomerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { moneyWriteDefaults } from '@/frame/state/MoneyAction';
import { LocalData, TOKEN_KEY } from '@/frame/storage/LocalData';
import { openPreferences } from '@/frame/storage/LocalStorage';
import { KitHost } from '@/kit/host/KitHost';
import { biometricsEmulation } from '@/platform/biometrics/emulation';
import type { BiometricKind, BiometricPromptResult, Biometrics } from '@/platform/biometrics/types';
import { secureStore } from '@/platform/secure-store/secureStore';

import { SettingsScreen } from './SettingsScreen';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db, DEMO_TOKEN } from '../../../../mocks/db';
import { fault, hold, type Fault } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';

/**
 * The three prompt results the emulation can be told to give. Cancelled and failed differ in their
 * error, yet where a prompt is asked both must leave the unlock as it was.
 */
const PASSED: BiometricPromptResult = { success: true };
const CANCELLED: BiometricPromptResult = { success: false, error: 'user_cancel' };
const FAILED: BiometricPromptResult = { success: false, error: 'authentication_failed' };

/**
 * Used to load the record before rendering and again to read it in the assertions, so the tests
 * rely on the registry handing back the same controller both times.
 */
const customer = () => registry.put(CustomerController, () => new CustomerController());

/** A signed-in member with the record loaded, as the app has it when the settings open. */
async function openSettings({ pinCode, biometricType, authen }: { pinCode?: string; biometricType?: string; authen?: boolean } = {}) {
  // Set before getUser, which loads the record from this mocked member. The test is against
  // undefined because an empty PIN is a meaningful choice: it makes a member without one.
  if (pinCode !== undefined) db.members[0].user.pin_code = pinCode;
  await signInDemoMember();
  await customer().getUser();
  await settingCon().onCheckAuthentication();
  // Stored before the render, as the page reads these when it opens. They are written only when
  // given, so a test that omits them sees a device where nothing was chosen.
  if (biometricType !== undefined) await LocalData.storeBiotricType(biometricType);
  if (authen !== undefined) await LocalData.storeAuthenthicationKey(authen);
  render(
    <>
      <SettingsScreen />
      <KitHost />
    </>,
  );
  // The opening's loads have answered.
  expect(await screen.findByText('Version 2.5.0')).toBeOnTheScreen();
}

/**
 * Reads what the switch displays, not what is stored; the tests compare the two separately.
 */
const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;

/**
 * The async act lets the first updates settle, but the write it started may still be running.
 * Tests that need the outcome wait until the switch is enabled again or a message has appeared.
 */
async function toggle(testID: string, value: boolean) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));
}

describe('SettingsScreen: rows', () => {
  // Two stored names, 'touchId' and 'fingerPrint', lead to the same fingerprint row. No case shows
  // both rows, and with nothing stored neither appears.
  test.each`
    stored           | fingerprint | faceId
    ${undefined}     | ${false}    | ${false}
    ${'touchId'}     | ${true}     | ${false}
    ${'fingerPrint'} | ${true}     | ${false}
    ${'faceId'}      | ${false}    | ${true}
  `('stored biometric type $stored: fingerprint row $fingerprint, Face ID row $faceId', async ({ stored, fingerprint, faceId }) => {
    await openSettings({ biometricType: stored as string | undefined });
    // queryByText gives null for a missing row instead of throwing, so the comparison yields the
    // boolean the table expects.
    expect(screen.queryByText('Use Fingerprint to Sign in') !== null).toBe(fingerprint);
    expect(screen.queryByText('Use Face ID to Sign in') !== null).toBe(faceId);
    expect(screen.getByText('Kiv App')).toBeOnTheScreen();
  });

  // The Khmer list mixes languages on purpose of the check: the fingerprint and privacy rows read
  // in English under both locales, while the other five change.
  test.each`
    locale  | rows
    ${'en'} | ${['Setting', 'Notification', 'Change Password', 'Use Fingerprint to Sign in', 'Privacy Policy', 'Term and Condition', 'Logout']}
    ${'kh'} | ${['កំណត់', 'ការជូនដំណឹង', 'ប្តូរលេខសំងាត់', 'Use Fingerprint to Sign in', 'Privacy Policy', 'លក្ខខណ្ឌ', 'ចាកចេញ']}
  `('in the stored language $locale the catalogue rows read $rows', async ({ locale, rows }) => {
    // Given the language the member chose earlier (the page loads it when it opens)
    await (await openPreferences()).set('locale', locale as string);
    // The biometric type is needed because the expected lists include the fingerprint row.
    await openSettings({ biometricType: 'touchId' });
    // Each row is awaited, since the language is loaded only once the page opens and the first
    // render may still show other texts.
    for (const row of rows as string[]) expect(await screen.findByText(row)).toBeOnTheScreen();
  });

  // A PIN of '1' is enough to count as having one. That member confirms first and is led to check
  // the current PIN; a member with an empty PIN goes straight to setting one.
  test.each`
    name               | pinCode | label           | asks     | visit
    ${'with a PIN'}    | ${'1'}  | ${'Change PIN'} | ${true}  | ${'push /verify-pin-code?status=Current'}
    ${'without a PIN'} | ${''}   | ${'Set PIN'}    | ${false} | ${'push /setpincode?status=set'}
  `('$name the row is "$label" and leads to $visit', async ({ pinCode, label, asks, visit }) => {
    await openSettings({ pinCode });
    // Recording begins once the page is open, so the list holds only what the taps below cause.
    const visits = recordNavigation();
    fireEvent.press(screen.getByText(label));
    if (asks) {
      // Only an existing PIN is checked first, after a confirmation
      expect(screen.getByText('Are you sure, you want to change PIN Code?')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Yes'));
    }
    expect(visits).toEqual([visit]);
    // Holds for both rows: without a PIN no dialog may have opened, and with one 'Yes' must have
    // closed it.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('the support sheet calls and chats with the support contact, and Cancel closes it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByText('Technical Support'));
    fireEvent.press(await screen.findByText('+85523888777'));
    fireEvent.press(screen.getByText('Chat Telegram'));
    expect(openURL.mock.calls).toEqual([['tel://+85523888777'], ['https://t.me/kiv_tech']]);
    // The contact rows leave the sheet open
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel could be pressed only because the sheet survived both contact taps; now it has to be
    // gone.
    expect(screen.queryByTestId('technical-support-sheet')).toBeNull();
  });
});

describe('SettingsScreen: the notification switch', () => {
  // For an outcome that is not known, in contrast to a refusal, which has a message of its own.
  const UNKNOWN = 'We could not confirm this yet. Check your history before you try again.';
  // The reads column counts record loads after the flip. An accepted change reads the record once
  // and a refusal not at all, since the answer already says nothing changed. With no answer the
  // count is 2, and the switch ends on what the record says: still on, because these faults keep
  // the change from the back-end.
  test.each`
    name                   | failure            | shown    | stored   | onServer | message                                                                | reads
    ${'accepted'}          | ${undefined}       | ${false} | ${false} | ${false} | ${undefined}                                                           | ${1}
    ${'refused'}           | ${{ status: 500 }} | ${true}  | ${true}  | ${true}  | ${'Your notification setting could not be changed. Please try again.'} | ${0}
    ${'not answered'}      | ${'network'}       | ${true}  | ${true}  | ${true}  | ${UNKNOWN}                                                             | ${2}
    ${'cut by the system'} | ${'abort'}         | ${true}  | ${true}  | ${true}  | ${UNKNOWN}                                                             | ${2}
  `('$name: the switch shows $shown and the preference holds $stored', async ({ failure, shown, stored, onServer, message, reads }) => {
    // Given a member whose notifications are on, in the record and the preference
    if (failure) server.use(fault('post', api('setting/toggle-notification'), failure as Fault, { once: true }));
    // The stored preference starts out equal to the member record, so a difference at the end can
    // only come from the flip.
    await LocalData.storeNotification(true);
    await openSettings();
    // Started after openSettings, whose own getUser would otherwise be counted as well.
    const userLoads = recordRequests('user');
    expect(switchValue('settings-notification-switch')).toBe(true);
    // When the member switches them off
    await toggle('settings-notification-switch', false);
    // Then the switch, the preference and the server agree; a refusal says so
    await waitFor(() => expect(screen.getByTestId('settings-notification-switch').props.disabled).toBe(false));
    // The wait above ends when the switch is enabled again, so this and the following checks see
    // the settled state.
    expect(switchValue('settings-notification-switch')).toBe(shown);
    await expect(LocalData.getNotificationKey()).resolves.toBe(stored);
    expect(db.members[0].user.enable_notification).toBe(onServer);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // The member record is read again after an answer, and after none (it says what happened)
    expect(userLoads.length).toBe(reads);
    // After an accepted change the record in memory must hold the new value too, not only the
    // switch and the preference.
    if (!failure) expect(customer().customer.enableNotification).toBe(false);
  });

  // Covers the case where the write succeeds on the back-end although the app gets no answer. The
  // switch must first stay on, then turn off because of the record read afterwards, not because of
  // the tap.
  test('the switch moves when the back-end answered, and a turn it booked without answering shows from the record', async () => {
    await LocalData.storeNotification(true);
    await openSettings();
    const toggles = recordRequests('setting/toggle-notification');
    // Given the back-end books the change but its answer is lost past the write limit
    const held = hold('post', api('setting/toggle-notification'), handlers);
    // Installed after the page has opened, so it affects only the toggle. The regular handlers are
    // passed to hold, which lets the change be booked while the answer waits for release.
    server.use(held.handler);
    const limit = moneyWriteDefaults.timeoutMs;
    // Shortens the time limit so the test does not wait for the regular one. The object is shared
    // by all money writes that use the defaults, which is why the old value is kept for the end.
    moneyWriteDefaults.timeoutMs = 300;
    try {
      await toggle('settings-notification-switch', false);
      // Makes sure the request has arrived at the back-end before the switch is checked; otherwise
      // the check could pass simply because nothing had been sent yet.
      await held.reached;
      // While it is on its way the switch still shows what the back-end holds for sure
      expect(switchValue('settings-notification-switch')).toBe(true);
      // Appears once the 300 ms have run out, as the held answer cannot arrive before release.
      expect(await screen.findByText(UNKNOWN)).toBeOnTheScreen();
      // Then the record read again says off, and so do the switch and the preference
      await waitFor(() => expect(switchValue('settings-notification-switch')).toBe(false));
      await expect(LocalData.getNotificationKey()).resolves.toBe(false);
      // A write without an answer must not be sent a second time: the flip has already been
      // booked, and a repeat could turn it back.
      expect(toggles).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails. Otherwise later tests would inherit the 300 ms limit
      // and the held request would stay open.
      moneyWriteDefaults.timeoutMs = limit;
      held.release();
    }
  });
});

describe('SettingsScreen: the biometric switches', () => {
  // The explicit types keep the literals within the values Biometrics allows; without them, os and
  // the list entries would widen to plain strings.
  const android: { os: Biometrics['os']; available: BiometricKind[] } = { os: 'android', available: ['fingerprint'] };
  const iPhone: { os: Biometrics['os']; available: BiometricKind[] } = { os: 'ios', available: ['face'] };
  // The fingerprint switch asks for a prompt in both directions, Face ID only when it is turned
  // on. The last row shows this: its prompt is set to fail, yet the switch ends off with 0
  // prompts, so the result was not consulted.
  test.each`
    name                                  | device     | type             | switchId                         | before   | to       | prompt       | after    | prompts
    ${'fingerprint on, prompt passed'}    | ${android} | ${'fingerPrint'} | ${'settings-fingerprint-switch'} | ${false} | ${true}  | ${PASSED}    | ${true}  | ${1}
    ${'fingerprint on, prompt cancelled'} | ${android} | ${'fingerPrint'} | ${'settings-fingerprint-switch'} | ${false} | ${true}  | ${CANCELLED} | ${false} | ${1}
    ${'fingerprint off, prompt failed'}   | ${android} | ${'fingerPrint'} | ${'settings-fingerprint-switch'} | ${true}  | ${false} | ${FAILED}    | ${true}  | ${1}
    ${'fingerprint off, prompt passed'}   | ${android} | ${'fingerPrint'} | ${'settings-fingerprint-switch'} | ${true}  | ${false} | ${PASSED}    | ${false} | ${1}
    ${'Face ID on, prompt passed'}        | ${iPhone}  | ${'faceId'}      | ${'settings-face-id-switch'}     | ${false} | ${true}  | ${PASSED}    | ${true}  | ${1}
    ${'Face ID on, prompt cancelled'}     | ${iPhone}  | ${'faceId'}      | ${'settings-face-id-switch'}     | ${false} | ${true}  | ${CANCELLED} | ${false} | ${1}
    ${'Face ID off needs no prompt'}      | ${iPhone}  | ${'faceId'}      | ${'settings-face-id-switch'}     | ${true}  | ${false} | ${FAILED}    | ${false} | ${0}
  `('$name: the switch and "authen" end $after', async ({ device, type, switchId, before, to, prompt, after, prompts }) => {
    // Given a device with these biometrics and the unlock as it was
    Object.assign(biometricsEmulation, device, { promptResult: prompt });
    // The emulation is filled above, before the page opens, so the page finds the row's device
    // from the start. The stored unlock gets the value the switch should begin with.
    await openSettings({ biometricType: type, authen: before });
    // The page reads the stored unlock asynchronously, so the switch may show its initial value
    // first; flipping it too early would start from the wrong side.
    await waitFor(() => expect(switchValue(switchId)).toBe(before));
    // When the member flips the switch
    await toggle(switchId, to);
    // Then only a passed prompt changes it, and the stored unlock follows the switch
    await waitFor(() => expect(screen.getByTestId(switchId).props.disabled).toBe(false));
    expect(switchValue(switchId)).toBe(after);
    // The stored unlock is read separately, because a switch that only looks right would still
    // leave the wrong sign-in behaviour behind.
    await expect(LocalData.getAuthenValue()).resolves.toBe(after);
    // Builds a list with as many texts as prompts are expected, so 1 gives one entry and 0 gives
    // an empty list. The Face ID rows expect the same fingerprint wording.
    expect(biometricsEmulation.prompts).toEqual(Array(prompts).fill('Scan your fingerprint to authenticate'));
  });
});

// Both rows use an empty list of sensors and the same prompt error, so the platform alone decides
// which message is shown.
test.each`
  where          | os           | says
  ${'a browser'} | ${'web'}     | ${'Fingerprint sign-in is not available in the browser. Use the app on your phone to turn it on.'}
  ${'a phone'}   | ${'android'} | ${'Fingerprint sign-in is not available on this device.'}
`('in $where that cannot show the prompt, the fingerprint switch says so and stays off', async ({ os, says }) => {
  Object.assign(biometricsEmulation, { os, available: [], promptResult: { success: false, error: 'not_available' } });
  // The queue is shared between tests, and a message left in it could be current in place of the
  // one expected here.
  snackbarQueue.clear();
  await openSettings({ biometricType: 'fingerPrint', authen: false });
  await toggle('settings-fingerprint-switch', true);
  // The message is read from the queue itself, so the check does not depend on how the snackbar is
  // drawn.
  await waitFor(() => expect(snackbarQueue.current?.message).toBe(says));
  expect(switchValue('settings-fingerprint-switch')).toBe(false);
});

describe('SettingsScreen: the password change asks for a code first', () => {
  test('the member’s phone goes with the token; the code screen follows and the waiting dialog closes', async () => {
    await openSettings();
    // Both recorders start after the opening, so they hold only what the confirmed change causes.
    const visits = recordNavigation();
    const sent = recordRequests('request-otp');
    // When the member confirms the change
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.press(screen.getByText('Yes'));
    // Then the code goes to the member's own phone and the code screen opens
    await waitFor(() => expect(visits).toEqual(['push /login/login-password/verify-otp?isForgetPassword=false&phone=%2B85512345678']));
    expect(sent).toHaveLength(1);
    // The body carries the plus sign as it is, while the route above has it as %2B, because a bare
    // plus in a query string can be read as a space.
    expect(sent[0].body).toEqual({ phone: '+85512345678' });
    expect(sent[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The waiting dialog must be gone by the time the code screen opens, or it would lie over it.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // A refusal with a message is shown in the server's words, and one without a body falls back to
  // the page's own text. When no answer comes at all, the member reads about the connection
  // instead.
  test.each`
    name              | failure                                                                   | message
    ${'refused'}      | ${{ status: 422, body: { message: 'Too many codes, try again later.' } }} | ${'Too many codes, try again later.'}
    ${'bare refusal'} | ${{ status: 500 }}                                                        | ${'The code could not be sent. Please try again.'}
    ${'no answer'}    | ${'network'}                                                              | ${'No connection'}
  `('$name: the waiting dialog closes and the member reads "$message"', async ({ failure, message }) => {
    // Limited to one request, so the fault hits the code request made by this test and is then
    // spent.
    server.use(fault('post', api('request-otp'), failure as Fault, { once: true }));
    await openSettings();
    const visits = recordNavigation();
    fireEvent.press(screen.getByText('Change Password'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Both the waiting dialog and the confirmation have to be closed, so that the member is back
    // on the page and can try again.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Without an accepted request there is no code to enter, so the code screen must not open.
    expect(visits).toEqual([]);
  });
});

describe('SettingsScreen: log-out', () => {
  test('forgets the member, the token, its copy, the PIN and the biometric unlock, then opens the login', async () => {
    // Given a signed-in member with a PIN, biometric unlock and a filled sign-in form
    await openSettings({ biometricType: 'touchId', authen: true });
    // Seeds a value for log-out to remove; on empty storage the later check for a missing PIN
    // would pass without proving anything. The notification choice below is seeded for the
    // opposite reason, to show that it stays.
    await LocalData.setPINCode('1234');
    await LocalData.storeNotification(true);
    // Filled through the registry so that log-out can reach the same controller; the variable is
    // used again below to see that both fields were emptied.
    const auth = registry.put(AuthController, () => new AuthController());
    auth.phoneController.setText('012345678');
    auth.passwordController.setText('Kiv@2026');
    const visits = recordNavigation();
    // When the member confirms the log-out
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure, you want to log out ?')).toBeOnTheScreen();
    // Found by role and name, because the row that opened the dialog reads 'Logout' and the button
    // 'Log Out'.
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Then a second tap cannot start it again, and it ends on the login with the dialog closed
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeDisabled();
    await waitFor(() => expect(visits).toEqual(['go /login']));
    // Checked after the navigation has been recorded, since the dialog stays open with its button
    // disabled while log-out runs.
    expect(screen.queryByTestId('log-out-dialog')).toBeNull();
    // And nothing of the member is left to the next one
    await expect(secureStore.getItem(TOKEN_KEY)).resolves.toBeNull();
    // The token is held twice, in the secure store and in this copy. The redirect rule reads the
    // copy, so clearing the store alone would still leave the member looking signed in.
    expect(settingCon().settingNotifier.value.token).toBe('');
    expect(customer().customer.phone).toBeUndefined();
    // The active flag is checked apart from the record, as a cleared record alone does not show
    // that it was reset.
    expect(customer().isUserActive).toBe(false);
    expect([auth.phoneController.text, auth.passwordController.text]).toEqual(['', '']);
    await expect(LocalData.getPINCode()).resolves.toBeUndefined();
    // Read from the preferences directly, so the check sees that the entry is gone and not merely
    // set to false.
    expect((await openPreferences()).get('authen')).toBeUndefined();
    // While the device's own choices stay
    await expect(LocalData.getBiotricType()).resolves.toBe('touchId');
    // Together with the biometric type, this choice belongs to the device and must outlive the
    // member's session.
    await expect(LocalData.getNotificationKey()).resolves.toBe(true);
  });

  test('Cancel keeps the member signed in', async () => {
    await openSettings();
    const visits = recordNavigation();
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('log-out-dialog')).toBeNull();
    // Cancelling must leave both places of the token untouched, the secure store here and its copy
    // in the next check.
    await expect(secureStore.getItem(TOKEN_KEY)).resolves.toBe(DEMO_TOKEN);
    expect(settingCon().settingNotifier.value.token).toBe(DEMO_TOKEN);
    expect(visits).toEqual([]);
  });
});

describe('SettingsScreen: log-out and the redirect rule', () => {
  // renderRouter takes plain function components.
  const SettingsPage = routePage('/profile/setting', () => <SettingsScreen />);
  // A bare page is enough, because the test only needs to see that the router ended on the login.
  const LoginPage = routePage('/login', () => <Text testID="login-page">Login</Text>);
  // Unlike openSettings, which shows the page without routes, this tree navigates for real.
  // RedirectGate sits beside the Stack in the layout, so it stays mounted whichever page is open
  // and can judge each address.
  const routes = {
    _layout: () => (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <RedirectGate />
        <KitHost />
      </>
    ),
    'profile/setting': () => <SettingsPage />,
    login: () => <LoginPage />,
  };

  test('after log-out the member is on the login, and the settings address leads back to it', async () => {
    // Given a signed-in member who agreed to the policy, on the settings page
    await settingCon().onUpdateAgreePolicyStatus();
    // The agreement, the sign-in, the record and the authentication check are all in place before
    // the router renders, so the redirect rule finds a signed-in member at the first address.
    await signInDemoMember();
    await customer().getUser();
    await settingCon().onCheckAuthentication();
    // The returned object is kept for getPathname, which tells the address apart from what happens
    // to be drawn.
    const rendered = renderRouter(routes, { initialUrl: '/profile/setting' });
    expect(await screen.findByText('Version 2.5.0')).toBeOnTheScreen();
    // When the member logs out
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Then the login shows
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    // The page and the address are checked separately, since a login drawn under the settings
    // address would be a different result.
    expect(rendered.getPathname()).toBe('/login');
    // And opening the settings again is sent back to the login
    act(() => router.push('/profile/setting'));
    // Awaited, because the push may land on the settings address before the redirect answers it.
    await waitFor(() => expect(rendered.getPathname()).toBe('/login'));
    // The address alone would not reveal a settings page that is still drawn, so its absence is
    // checked as well.
    expect(screen.queryByTestId('settings-screen')).toBeNull();
  });
});
