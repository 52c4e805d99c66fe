/*
 * Checks the phone and password steps of signing in through what the user sees, the phone numbers
 * sent to the server and the routes visited. The typed number lives in a sign-in controller held
 * by the registry, which is how it passes from one screen to the next. Some tests therefore
 * register a controller with a number already in it, and others replace the controller to imitate
 * a page reload. Recorders start before the action they watch, since requests and navigation
 * follow from it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/frame/i18n/S';
import { registry } from '@/frame/registry/registry';

import { browserSession, dropBrowserSession } from '../../../../jest/browserSession';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests, type RecordedRequest } from '../../../../jest/requestRecorder';
import { AuthController } from '../AuthController';
import { LoginScreen } from './LoginScreen';
import { LoginWithPassWord } from './LoginWithPassWord';

/** The phone numbers the recorded requests carried. */
const phonesIn = (requests: RecordedRequest[]) => requests.map((request) => (request.body as { phone: string }).phone);

describe('LoginScreen', () => {
  test('a pasted number keeps its own dial code and selects its country', async () => {
    const sent = recordRequests('register');
    render(<LoginScreen />);
    // The 66 selects the country and leaves the field, which keeps 812345678. The request puts the
    // two together again as +66812345678.
    fireEvent.changeText(screen.getByTestId('login-phone'), '+66 81 234 5678');
    expect(screen.getByTestId('login-phone').props.value).toBe('812345678');
    expect(screen.getByText('🇹🇭')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-phone-next'));
    await waitFor(() => expect(phonesIn(sent)).toEqual(['+66812345678']));
  });

  test('Khmer digits are read as digits, and the arrow checks the number', async () => {
    const visits = recordNavigation();
    const sent = recordRequests('register');
    render(<LoginScreen />);
    // Dial code, spaces and hyphen go, but the zero after +855 stays in the field. It is dropped
    // only in the number that is sent, +85512345678.
    fireEvent.changeText(screen.getByTestId('login-phone'), '+855 012-345 678');
    expect(screen.getByTestId('login-phone').props.value).toBe('012345678');
    fireEvent.changeText(screen.getByTestId('login-phone'), '០១២ ៣៤៥ ៦៧៨');
    expect(screen.getByTestId('login-phone').props.value).toBe('012345678');
    fireEvent.press(screen.getByTestId('login-phone-next'));
    // The plus is written as %2B because a bare plus in a query string is commonly read as a
    // space.
    await waitFor(() => expect(visits).toEqual(['push /login/login-password?phone=%2B85512345678']));
    expect(phonesIn(sent)).toEqual(['+85512345678']);
  });

  test('choosing Thailand shows its flag and sends +66', async () => {
    const sent = recordRequests('register');
    render(<LoginScreen />);
    // Given the country picker is opened (its code downloads at the first tap) and searched
    fireEvent.press(screen.getByTestId('login-flag'));
    // findBy waits for the search field, as the picker isn't there yet right after the tap.
    fireEvent.changeText(await screen.findByTestId('country-picker-search'), 'Thai');
    // When Thailand is chosen and a number with a leading zero is checked
    fireEvent.press(screen.getByTestId('country-TH'));
    fireEvent.changeText(screen.getByTestId('login-phone'), '0812345678');
    fireEvent.press(screen.getByTestId('login-phone-next'));
    // Then the flag is Thai and the number goes out with 66
    expect(screen.getByText('🇹🇭')).toBeTruthy();
    // The zero stays out of the request: 0812345678 is sent as +66812345678.
    await waitFor(() => expect(phonesIn(sent)).toEqual(['+66812345678']));
  });

  test('the field label and placeholder are English even while Khmer is shown', async () => {
    // Khmer is loaded before the render, so an English label can't be explained by texts that had
    // not arrived yet.
    await S.load('kh');
    render(<LoginScreen />);
    await waitFor(() => expect(screen.getByText('Enter Phone Number')).toBeTruthy());
    expect(screen.getByTestId('login-phone').props.placeholder).toBe('Enter Phone Number');
  });
});

describe('LoginWithPassWord', () => {
  test('signs in with the number typed on the phone screen and shows a spinner meanwhile', async () => {
    const visits = recordNavigation();
    // Registered before the render so that the password screen finds the number; it gets no phone
    // property here and has no other source for it.
    const auth = registry.put(AuthController, () => new AuthController());
    auth.phoneController.setText('012345678');
    render(<LoginWithPassWord />);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Kiv@2026');
    fireEvent.press(screen.getByTestId('login-password-input-next'));
    // The spinner is looked for before the navigation, because it exists only while the request
    // runs and must be gone again once the user is signed in.
    expect(await screen.findByTestId('login-password-input-busy')).toBeTruthy();
    await waitFor(() => expect(visits).toEqual(['go /']));
    expect(screen.queryByTestId('login-password-input-busy')).toBeNull();
  });

  test.each([
    {
      name: 'the number it was opened for',
      phone: '+85512345678',
      visits: ['go /login/login-password/verify-otp?isForgetPassword=true&phone=%2B85512345678'],
    },
    { name: 'no number', phone: undefined, visits: ['go /login'] },
  ])(
    'after a reload with $name, "Forgot Password ?" asks for the code of that number or the phone screen shows',
    async ({ phone, visits }) => {
      // A reload: a new sign-in controller, with nothing typed
      const navigation = recordNavigation();
      // Both recorders stand before the render, because without a number the screen navigates by
      // itself, with nothing pressed.
      const sent = recordRequests('request-otp');
      render(<LoginWithPassWord phone={phone} />);
      if (phone) fireEvent.press(screen.getByText('Forgot Password ?'));
      await waitFor(() => expect(navigation).toEqual(visits));
      // Without a number the list must be empty: going back to the phone screen may not ask for a
      // code on the way.
      expect(phonesIn(sent)).toEqual(phone ? [phone] : []);
    },
  );

  test('"Forgot Password ?" asks for a code', async () => {
    const visits = recordNavigation();
    // The field holds 012345678 as typed, and the route below carries the same number in its
    // international form.
    registry.put(AuthController, () => new AuthController()).phoneController.setText('012345678');
    render(<LoginWithPassWord />);
    fireEvent.press(screen.getByText('Forgot Password ?'));
    await waitFor(() => expect(visits).toEqual(['go /login/login-password/verify-otp?isForgetPassword=true&phone=%2B85512345678']));
  });
});

describe('LoginScreen across a reload', () => {
  // Takes the imitation browser session away after each test, so a number stored here can't fill
  // the field in another.
  afterEach(dropBrowserSession);

  test('brings back the number typed and its country', () => {
    // Set up before the first render, since the number typed there has to be stored for the second
    // render to find.
    browserSession();
    const before = render(<LoginScreen />);
    fireEvent.changeText(screen.getByTestId('login-phone'), '+66 81 234 5678');
    before.unmount();
    // The reload: a new controller, the tab's session storage kept.
    registry.remove(AuthController, registry.find(AuthController));
    // The first controller has been removed, so the number and the Thai flag can only come back
    // from the session storage.
    render(<LoginScreen />);
    expect(screen.getByTestId('login-phone').props.value).toBe('812345678');
    expect(screen.getByText('🇹🇭')).toBeTruthy();
  });
});
