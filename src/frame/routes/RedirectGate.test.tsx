/*
 * Opens /wallet in a test router and checks which pages mount under the redirect rule. Each page
 * holds a probe that adds its name to a shared list from an effect, and the layout places the gate
 * beside the stack. The tests prepare the policy flag and the token and await
 * onCheckAuthentication before rendering, so the state the rule reads is set up before the first
 * render.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RedirectGate } from './RedirectGate';
import { routePage } from './routePage';
import { settingCon } from '../startup/globals';
import { setCurrentUser } from '../storage/LocalData';

const mounted: string[] = [];

function Probe({ name }: { name: string }) {
  useEffect(() => {
    // Stands for a screen's first request.
    mounted.push(name);
  }, [name]);
  return <Text testID={`probe-${name}`}>{name}</Text>;
}

// renderRouter takes plain function components.
const WalletPage = routePage('/wallet', () => <Probe name="wallet" />);
const StartSlidePage = routePage('/start-slide', () => <Probe name="start-slide" />);
const LoginPage = routePage('/login', () => <Probe name="login" />);

const routes = {
  // The gate draws nothing, but its hooks need the router's context, so it is mounted inside the
  // layout.
  _layout: () => (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <RedirectGate />
    </>
  ),
  wallet: () => <WalletPage />,
  'start-slide': () => <StartSlidePage />,
  login: () => <LoginPage />,
};

beforeEach(() => {
  // Emptied in place, because the probes push to this same array.
  mounted.length = 0;
});

describe('the redirect rule decides before a protected page mounts', () => {
  test.each([
    { name: 'no token, policy not accepted', agreed: false, target: 'start-slide' },
    { name: 'no token, policy accepted', agreed: true, target: 'login' },
  ])('$name: "/wallet" never mounts and the visitor lands on $target', async ({ agreed, target }) => {
    // Given a visitor without a token
    if (agreed) await settingCon().onUpdateAgreePolicyStatus();
    await settingCon().onCheckAuthentication();
    // When "/wallet" is opened by its address
    const rendered = renderRouter(routes, { initialUrl: '/wallet' });
    // Then only the target page ever mounted
    expect(await screen.findByTestId(`probe-${target}`)).toBeTruthy();
    // Comparing the whole list also rules out a wallet page that mounted briefly before the
    // redirect, which the final path alone could not show.
    expect(mounted).toEqual([target]);
    expect(rendered.getPathname()).toBe(`/${target}`);
  });

  test('a signed-in member opens "/wallet" at once', async () => {
    await setCurrentUser('demo-token-0001');
    await settingCon().onCheckAuthentication();
    renderRouter(routes, { initialUrl: '/wallet' });
    expect(await screen.findByTestId('probe-wallet')).toBeTruthy();
    // Exact equality shows that the page mounted once and that no start or login page came first.
    expect(mounted).toEqual(['wallet']);
  });
});
