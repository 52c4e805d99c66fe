import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/frame/i18n/S';
import { registry } from '@/frame/registry/registry';

import { recordNavigation } from '../../../../jest/recordingNavigator';
import { server } from '../../../../mocks/node';
import { AuthController } from '../AuthController';
import { LoginScreen } from './LoginScreen';
import { LoginWithPassWord } from './LoginWithPassWord';

afterEach(() => server.events.removeAllListeners());

function phonesSentTo(path: string): string[] {
  const phones: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${path}`)) {
      void request.clone().json().then((body: { phone: string }) => phones.push(body.phone));
    }
  });
  return phones;
}

describe('LoginScreen', () => {
  test('pasted text keeps only its digits, and the arrow checks the number', async () => {
    const visits = recordNavigation();
    const sent = phonesSentTo('register');
    render(<LoginScreen />);
    fireEvent.changeText(screen.getByTestId('login-phone'), '+855 012-345 678');
    expect(screen.getByTestId('login-phone').props.value).toBe('855012345678');
    fireEvent.changeText(screen.getByTestId('login-phone'), '012 345 678');
    fireEvent.press(screen.getByTestId('login-phone-next'));
    await waitFor(() => expect(visits).toEqual(['go /login/login-password']));
    expect(sent).toEqual(['+85512345678']);
  });

  test('choosing Thailand shows its flag and sends +66', async () => {
    const sent = phonesSentTo('register');
    render(<LoginScreen />);
    // Given the country picker is opened and searched
    fireEvent.press(screen.getByTestId('login-flag'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Thai');
    // When Thailand is chosen and a number with a leading zero is checked
    fireEvent.press(screen.getByTestId('country-TH'));
    fireEvent.changeText(screen.getByTestId('login-phone'), '0812345678');
    fireEvent.press(screen.getByTestId('login-phone-next'));
    // Then the flag is Thai and the number goes out with 66
    expect(screen.getByText('🇹🇭')).toBeTruthy();
    await waitFor(() => expect(sent).toEqual(['+66812345678']));
  });

  test('the field label and placeholder are English even while Khmer is shown', async () => {
    await S.load('kh');
    render(<LoginScreen />);
    await waitFor(() => expect(screen.getByText('Enter Phone Number')).toBeTruthy());
    expect(screen.getByTestId('login-phone').props.placeholder).toBe('Enter Phone Number');
  });
});

describe('LoginWithPassWord', () => {
  test('signs in with the number typed on the phone screen and shows a spinner meanwhile', async () => {
    const visits = recordNavigation();
    const auth = registry.put(AuthController, () => new AuthController());
    auth.phoneController.setText('012345678');
    render(<LoginWithPassWord />);
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Kiv@2026');
    fireEvent.press(screen.getByTestId('login-password-input-next'));
    expect(await screen.findByTestId('login-password-input-busy')).toBeTruthy();
    await waitFor(() => expect(visits).toEqual(['go /']));
    expect(screen.queryByTestId('login-password-input-busy')).toBeNull();
  });

  test('"Forgot Password ?" asks for a code', async () => {
    const visits = recordNavigation();
    registry.put(AuthController, () => new AuthController()).phoneController.setText('012345678');
    render(<LoginWithPassWord />);
    fireEvent.press(screen.getByText('Forgot Password ?'));
    await waitFor(() => expect(visits).toEqual(['go /login/login-password/verify-otp?isForgetPassword=true&phone=%2B85512345678']));
  });
});
