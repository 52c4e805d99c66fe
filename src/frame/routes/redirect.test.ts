/*
 * Holds the redirect rule to tables of locations, calling it directly with no router or session.
 * canRedirect answers whether a location may be left at all, from its path alone. redirectFor adds
 * the policy flag, the token and the member record, and returns the place to go or undefined to
 * stay. The two are tested together where one result could hide a mistake in the other.
 */
import { canRedirect, redirectFor } from './redirect';

describe('redirectFor', () => {
  // Without a token the policy flag picks the target: "/wallet" gives "/login" once accepted,
  // "/profile" gives "/start-slide" before. An empty token counts as none. "/start-slide" stays
  // undefined before acceptance because it would be its own target, while after acceptance it
  // leads on to "/login".
  test.each([
    { location: '/', agree: false, token: undefined, expected: '/start-slide' },
    { location: '/', agree: true, token: undefined, expected: '/login' },
    { location: '/', agree: true, token: '', expected: '/login' },
    { location: '/wallet', agree: true, token: undefined, expected: '/login' },
    { location: '/profile', agree: false, token: undefined, expected: '/start-slide' },
    { location: '/Wallet', agree: true, token: undefined, expected: '/login' },
    { location: '/investment/fixed-income-fund/view-contract-term', agree: true, token: undefined, expected: '/login' },
    { location: '/start-slide', agree: false, token: undefined, expected: undefined },
    { location: '/start-slide', agree: true, token: undefined, expected: '/login' },
    { location: '/login', agree: true, token: undefined, expected: undefined },
    { location: '/wallet', agree: false, token: 'abc', expected: undefined },
    { location: '/profile', agree: true, token: 'abc', expected: undefined },
  ])('$location with policy $agree and token $token → $expected', ({ location, agree, token, expected }) => {
    // No member is passed, so the rows with token "abc" can reach neither branch of the rule and
    // must stay where they are.
    expect(redirectFor(location, agree, token)).toBe(expected);
  });

  // Signed-out pages match by the whole path, not by what lies below them.
  // "/login/verify-phone?phone=..." loses its query, equals a listed page and goes to "/", while
  // "/login/login-password/verify-otp" is on no list and stays open although "/login" is listed.
  test.each([
    { location: '/start-slide', hasPin: false, expected: '/' },
    { location: '/privacy-policy?fromPage=x', hasPin: false, expected: '/' },
    { location: '/contract-term', hasPin: false, expected: '/' },
    { location: '/login', hasPin: false, expected: '/' },
    { location: '/login/login-password?phone=%2B85512345678', hasPin: false, expected: '/' },
    { location: '/login/verify-phone?phone=%2B85577000111', hasPin: false, expected: '/' },
    // A member who signed in without a PIN sets one there; with a PIN set it is behind them
    { location: '/login/login-password/setpincode?status=set', hasPin: false, expected: undefined },
    { location: '/login/login-password/setpincode?status=set', hasPin: true, expected: '/' },
    { location: '/login/verify-phone/changepassword/setpincode?status=set', hasPin: true, expected: '/' },
    // The password pages after a code sign-in, the reset and the change from the settings stay open
    { location: '/login/verify-phone/changepassword?isForgetPassword=false', hasPin: false, expected: undefined },
    { location: '/login/login-password/verify-otp?isForgetPassword=false&phone=%2B85512345678', hasPin: true, expected: undefined },
    { location: '/login/login-password/verify-otp/changepassword?isForgetPassword=true', hasPin: true, expected: undefined },
    { location: '/profile/setting/privacy-policy', hasPin: true, expected: undefined },
    { location: '/register', hasPin: true, expected: undefined },
    { location: '/switch-splash-screen/qm', hasPin: true, expected: undefined },
  ])('signed in, $location with a PIN $hasPin → $expected', ({ location, hasPin, expected }) => {
    // With a token present canRedirect is not consulted, so hasPin is the only input besides the
    // location that can change the result.
    expect(redirectFor(location, true, 'abc', { hasPin })).toBe(expected);
  });

  test('a token whose member record did not load (refused at start-up) may sign in again', () => {
    // Were the member not required, this token would send "/login" to "/" and its holder could
    // never reach the sign-in page.
    expect(redirectFor('/login', true, 'revoked', undefined)).toBeUndefined();
  });
});

describe('exempt locations are shown without a token', () => {
  test.each([
    '/login/login-password',
    '/login/verify-phone?phone=0123',
    '/login/login-password/verify-otp/changepassword?isForgetPassword=true',
    '/register',
    '/register?ref=1',
    '/contract-term',
    '/privacy-policy?fromPage=x',
    '/switch-splash-screen/qm',
    '/auth-screen',
    '/submit-success',
    '/waiting-approval',
    '/verify-phone?phoneNumber=012',
    '/LOGIN',
  ])('%s', (location) => {
    // Both results are needed. For "/LOGIN", redirectFor would return undefined even if the
    // location were not exempt, since its folded path equals the target "/login".
    expect(canRedirect(location)).toBe(false);
    expect(redirectFor(location, true, undefined)).toBeUndefined();
  });
});

describe('exempt means the location or below it, by whole segments', () => {
  // An exempt entry matches itself or a path starting with the entry plus a slash. "/login/" is
  // trimmed to "/login" and matches; "/loginx" neither equals "/login" nor starts with "/login/",
  // so it stays redirectable.
  test.each([
    // The exempt location itself and what lies below it
    { location: '/login', redirectable: false },
    { location: '/login/', redirectable: false },
    { location: '/login/login-password/verify-otp/changepassword', redirectable: false },
    { location: '/switch-splash-screen/am', redirectable: false },
    { location: '/register/', redirectable: false },
    // Case is folded
    { location: '/Register', redirectable: false },
    { location: '/LOGIN/LOGIN-PASSWORD', redirectable: false },
    // The word inside another location exempts nothing
    { location: '/event/register', redirectable: true },
    { location: '/directory/verify-phone', redirectable: true },
    { location: '/privilege/register/myozu', redirectable: true },
    { location: '/wallet/login', redirectable: true },
    { location: '/profile/setting/changepassword', redirectable: true },
    { location: '/login-password', redirectable: true },
    { location: '/loginx', redirectable: true },
    { location: '/registered', redirectable: true },
    { location: '/x/switch-splash-screen/qm', redirectable: true },
    { location: '/investment/fixed-income-fund/view-contract-term', redirectable: true },
    // Only the path: a query or fragment naming an exempt location changes nothing
    { location: '/wallet?to=/login', redirectable: true },
    { location: '/wallet#/register', redirectable: true },
    { location: '/login?next=/wallet', redirectable: false },
  ])('$location → redirectable $redirectable', ({ location, redirectable }) => {
    expect(canRedirect(location)).toBe(redirectable);
    // With the policy accepted and no token, a redirectable location leads to "/login", so a
    // defined target must coincide with redirectable. "/login" itself is set apart because a
    // target never redirects to itself.
    expect(redirectFor(location, true, undefined) !== undefined).toBe(redirectable && location.toLowerCase() !== '/login');
  });
});

describe('only the path decides', () => {
  test.each([
    { location: '/news-screen?from=/login', expected: true },
    { location: '/wallet#/register', expected: true },
    { location: '/profile?next=switch-splash-screen', expected: true },
  ])('$location may be redirected: $expected', ({ location, expected }) => {
    expect(canRedirect(location)).toBe(expected);
  });
});

describe('the kit gallery', () => {
  const saved = process.env.EXPO_PUBLIC_DEMO_BACKEND;
  afterEach(() => {
    process.env.EXPO_PUBLIC_DEMO_BACKEND = saved;
  });

  // "/dev/kit" is not in the exempt list, so without the demo value it is redirected like an
  // ordinary page. With "1" canRedirect returns false before it looks at the list.
  test.each([
    { demo: '1', expected: false },
    { demo: undefined, expected: true },
  ])('is exempt only in demo builds (demo $demo → redirectable $expected)', ({ demo, expected }) => {
    if (demo === undefined) delete process.env.EXPO_PUBLIC_DEMO_BACKEND;
    else process.env.EXPO_PUBLIC_DEMO_BACKEND = demo;
    // The variable is read on each call, which is why setting it after the import still takes
    // effect.
    expect(canRedirect('/dev/kit')).toBe(expected);
  });
});
