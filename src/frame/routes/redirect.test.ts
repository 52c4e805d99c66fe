import { canRedirect, redirectFor } from './redirect';

describe('redirectFor', () => {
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
    { location: '/start-slide', agree: true, token: 'abc', expected: undefined },
    { location: '/profile', agree: true, token: 'abc', expected: undefined },
  ])('$location with policy $agree and token $token → $expected', ({ location, agree, token, expected }) => {
    expect(redirectFor(location, agree, token)).toBe(expected);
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
    expect(canRedirect(location)).toBe(false);
    expect(redirectFor(location, true, undefined)).toBeUndefined();
  });
});

describe('exempt means the location or below it, by whole segments', () => {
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

  test.each([
    { demo: '1', expected: false },
    { demo: undefined, expected: true },
  ])('is exempt only in demo builds (demo $demo → redirectable $expected)', ({ demo, expected }) => {
    if (demo === undefined) delete process.env.EXPO_PUBLIC_DEMO_BACKEND;
    else process.env.EXPO_PUBLIC_DEMO_BACKEND = demo;
    expect(canRedirect('/dev/kit')).toBe(expected);
  });
});
