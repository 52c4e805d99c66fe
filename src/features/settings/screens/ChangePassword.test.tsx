import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isErrorModel } from '@/frame/api/ErrorModel';
import { request, requestDefaults } from '@/frame/api/http';
import { settingCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';

import { ChangePassword } from './ChangePassword';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db, DEMO_TOKEN } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { passwordMatches } from '../../../../mocks/members/passwords';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';

const RULES = ['8 or more characters', 'Upper & lowercase letters', 'At least one number'];

function renderScreen(props: { isForgetPassword?: boolean; phone?: string } = {}) {
  return render(
    <>
      <ChangePassword {...props} />
      <KitHost />
    </>,
  );
}

const type = (field: 'Enter password' | 'Enter confirm password', text: string) => fireEvent.changeText(screen.getByLabelText(field), text);

/** The rules the list shows as met, in its order. */
const metRules = () => RULES.filter((rule) => screen.queryByLabelText(`${rule}: met`) !== null);

const save = () => screen.getByTestId('change-password-save');

/** Types the same valid password in both fields and taps Save. */
function saveNewPassword(): void {
  type('Enter password', 'Newpass1');
  type('Enter confirm password', 'Newpass1');
  fireEvent.press(save());
}

beforeEach(async () => {
  await signInDemoMember();
});

describe('ChangePassword: the rule list and Save', () => {
  test.each`
    name                                      | password      | confirmation  | isEnabled | met                     | sends
    ${'eight lower-case letters'}             | ${'abcdefgh'} | ${'abcdefgh'} | ${true}   | ${[RULES[0]]}           | ${false}
    ${'one upper, six lower and a digit'}     | ${'Abcdefg1'} | ${'Abcdefg1'} | ${true}   | ${RULES}                | ${true}
    ${'seven upper-case letters and a digit'} | ${'ABCDEFG1'} | ${'ABCDEFG1'} | ${true}   | ${[RULES[0], RULES[2]]} | ${false}
    ${'a different confirmation'}             | ${'Abcdefg1'} | ${'Abcdefg2'} | ${false}  | ${RULES}                | ${false}
    ${'no confirmation'}                      | ${'Abcdefg1'} | ${''}         | ${false}  | ${[]}                   | ${false}
  `('$name: Save enabled $isEnabled, rules met $met, a tap sends: $sends', async ({ password, confirmation, isEnabled, met, sends }) => {
    // Given the two fields typed in turn
    const sent = recordRequests('user/set-password');
    renderScreen();
    type('Enter password', password);
    type('Enter confirm password', confirmation);
    // Then the rules follow the confirmation, the field edited last
    expect(metRules()).toEqual(met);
    if (!isEnabled) {
      expect(save()).toBeDisabled();
      return;
    }
    // When the enabled Save is tapped
    fireEvent.press(save());
    // Then only a password that meets every rule goes out, as the two fields
    if (sends) {
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].body).toEqual({ password, password_confirmation: confirmation });
      expect(sent[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
      expect(sent[0].headers['content-type']).toBe('application/json');
    } else {
      // The tap changes nothing the member sees: Save stays as it was, never turning to sending
      expect(save()).toBeEnabled();
      expect(sent).toHaveLength(0);
    }
  });

  test('the rules follow the field edited last', () => {
    renderScreen();
    // Given a password that meets every rule
    type('Enter password', 'Abcdefg1');
    expect(metRules()).toEqual(RULES);
    // When one lower-case letter is typed as the confirmation, then all of it
    type('Enter confirm password', 'A');
    expect(metRules()).toEqual([]);
    type('Enter confirm password', 'Abcdefg1');
    expect(metRules()).toEqual(RULES);
  });

  test('the eye buttons reveal each field on its own', () => {
    renderScreen();
    const [passwordEye, confirmEye] = screen.getAllByLabelText('Toggle visibility');
    expect(screen.getByLabelText('Enter password').props.secureTextEntry).toBe(true);
    fireEvent.press(passwordEye);
    expect(screen.getByLabelText('Enter password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Enter confirm password').props.secureTextEntry).toBe(true);
    fireEvent.press(confirmEye);
    expect(screen.getByLabelText('Enter confirm password').props.secureTextEntry).toBe(false);
  });
});

describe('ChangePassword: changing a signed-in member’s password', () => {
  test.each`
    name               | pinCode | visit
    ${'with a PIN'}    | ${'1'}  | ${'go /'}
    ${'without a PIN'} | ${''}   | ${'push /login/verify-phone/changepassword/setpincode?status=set'}
  `('$name: saved, "Change Password" shown, then $visit', async ({ pinCode, visit }) => {
    // Given a member whose record says so
    db.members[0].user.pin_code = pinCode;
    const visits = recordNavigation();
    const userLoads = recordRequests('user');
    renderScreen({ isForgetPassword: false });
    // When a valid password is saved
    saveNewPassword();
    // Then the server has it, the member record is reloaded and the PIN decides what follows
    await waitFor(() => expect(visits).toEqual([visit]));
    expect(await passwordMatches(db.members[0].passwordHash, 'Newpass1')).toBe(true);
    expect(userLoads).toHaveLength(1);
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
  });

  test.each`
    name                | failure                                                                | message
    ${'a refusal'}      | ${{ status: 422, body: { message: 'The password was used before.' } }} | ${'The password was used before.'}
    ${'a bare refusal'} | ${{ status: 500 }}                                                     | ${'Your password could not be saved. Please try again.'}
  `('$name: the member reads "$message", keeps what was typed and may save again', async ({ failure, message }) => {
    // Given the server refuses the next change
    server.use(fault('post', api('user/set-password'), failure, { once: true }));
    const visits = recordNavigation();
    renderScreen();
    saveNewPassword();
    // Then the reason shows, nothing navigates and Save is back
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeEnabled());
    expect(visits).toEqual([]);
    expect(screen.getByLabelText('Enter password').props.value).toBe('Newpass1');
    expect(screen.queryByTestId('change-password-busy')).toBeNull();
    expect(await passwordMatches(db.members[0].passwordHash, 'Kiv@2026')).toBe(true);
  });

  test.each`
    name                          | failure
    ${'no connection'}            | ${'network'}
    ${'an answer the system cut'} | ${'abort'}
  `('$name: the member reads that it is not known yet, never a failure, and keeps what was typed', async ({ failure }) => {
    server.use(fault('post', api('user/set-password'), failure, { once: true }));
    const visits = recordNavigation();
    const sent = recordRequests('user/set-password');
    renderScreen();
    saveNewPassword();
    expect(await screen.findByText('We could not confirm this yet. Check your history before you try again.')).toBeOnTheScreen();
    expect(screen.queryByText('No connection')).toBeNull();
    expect(screen.queryByText('Your password could not be saved. Please try again.')).toBeNull();
    await waitFor(() => expect(save()).toBeEnabled());
    expect([visits, sent.length, screen.getByLabelText('Enter password').props.value]).toEqual([[], 1, 'Newpass1']);
  });

  test('an answer held past the read limit is still waited for: the saved password is not told as failed', async () => {
    const held = hold('post', api('user/set-password'), handlers);
    server.use(held.handler);
    const readLimit = requestDefaults.timeoutMs;
    requestDefaults.timeoutMs = 50;
    const visits = recordNavigation();
    try {
      renderScreen();
      saveNewPassword();
      await held.reached;
      // A read sent after the save has given up: the save would have too, had it waited as a read.
      server.use(fault('get', api('probe/read'), 'timeout', { once: true }));
      const read = await request({ method: 'GET', url: 'probe/read', headers: 'auth' }).catch((error: unknown) => error);
      expect(isErrorModel(read) && read.kind).toBe('timeout');
      // The member record read after the save waits as reads do.
      requestDefaults.timeoutMs = readLimit;
      held.release();
      await waitFor(() => expect(visits).toEqual(['go /']));
      expect(screen.queryByText('The request timed out')).toBeNull();
    } finally {
      requestDefaults.timeoutMs = readLimit;
      held.release();
    }
  });

  test('Save is disabled from the tap until the answer, and stays so once the password is saved', async () => {
    // Given a slow server
    server.use(fault('post', api('user/set-password'), { slowMs: 200 }, { once: true }));
    const visits = recordNavigation();
    const sent = recordRequests('user/set-password');
    renderScreen();
    saveNewPassword();
    // Then the busy mark shows over a disabled Save until the answer; a saved password is not sent again
    expect(await screen.findByTestId('change-password-busy')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    await waitFor(() => expect(visits).toEqual(['go /']));
    expect(save()).toBeDisabled();
    expect(sent).toHaveLength(1);
  });
});

describe('ChangePassword: resetting a forgotten password', () => {
  test('sends the phone with the password and opens home one second after success', async () => {
    // Given the code check stored a token the redirect rule has no copy of yet
    settingCon().setTokenCopy('');
    const visits = recordNavigation();
    const sent = recordRequests('user/reset-password');
    renderScreen({ isForgetPassword: true, phone: '+85512345678' });
    saveNewPassword();
    await waitFor(async () => expect(await passwordMatches(db.members[0].passwordHash, 'Newpass1')).toBe(true));
    // Then the phone went with both fields, the token copy is the stored token, home follows later
    expect(sent[0].body).toEqual({ phone: '+85512345678', password: 'Newpass1', password_confirmation: 'Newpass1' });
    expect(settingCon().settingNotifier.value.token).toBe(DEMO_TOKEN);
    expect(visits).toEqual([]);
    await waitFor(() => expect(visits).toEqual(['go /']), { timeout: 1_000 + 1_000 });
  });

  test('a number that is not the member’s is refused with the server’s words and nothing follows', async () => {
    const visits = recordNavigation();
    renderScreen({ isForgetPassword: true, phone: '+85598765432' });
    saveNewPassword();
    expect(await screen.findByText('The phone number does not match this account.')).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeEnabled());
    expect(visits).toEqual([]);
  });
});
