import { appNavigator } from './appNavigator';
import { withAttached } from './attachedStore';
import { ROUTE_NAMES, type RouteName } from './routeTable';

export interface NamedNavigation {
  params?: Record<string, string | number | undefined>;
  query?: Record<string, string | number | boolean | undefined>;
  attached?: unknown;
}

/** Fills a location pattern; every path value and query value goes through an encoder. */
export function buildLocation(pattern: string, { params = {}, query = {} }: Omit<NamedNavigation, 'attached'> = {}): string {
  const path = pattern.replace(/:(\w+)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined || String(value) === '') throw new Error(`Missing path value "${name}" for ${pattern}`);
    // The encoder keeps dots, and "." or ".." (however escaped) would step to another location.
    if (String(value) === '.' || String(value) === '..') throw new Error(`Path value "${name}" for ${pattern} is a dot segment`);
    return encodeURIComponent(String(value));
  });
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) search.append(key, String(value));
  const text = search.toString();
  return text ? `${path}?${text}` : path;
}

/** Path builders and named navigation over the route table. */
export const KIVRoute = {
  names: ROUTE_NAMES,

  /** The location of a named route. */
  location(name: RouteName, navigation: Omit<NamedNavigation, 'attached'> = {}): string {
    return buildLocation(ROUTE_NAMES[name], navigation);
  },

  pushNamed(name: RouteName, navigation: NamedNavigation = {}): void {
    appNavigator.push(withAttached(KIVRoute.location(name, navigation), navigation.attached));
  },

  push(location: string, attached?: unknown): void {
    appNavigator.push(withAttached(location, attached));
  },

  /** Replaces the current stack by the stack of the location. */
  go(location: string, attached?: unknown): void {
    appNavigator.go(withAttached(location, attached));
  },

  /** Goes back down to `location` when the stack holds it below, and replaces the current page with it otherwise. */
  returnTo(location: string): void {
    appNavigator.returnTo(location);
  },

  /** Back one page, when there is one. */
  pop(): void {
    appNavigator.pop();
  },

  /** Rewrites query values of the page shown without a history step; an undefined value drops its key. */
  setQuery(values: Record<string, string | undefined>): void {
    appNavigator.setQuery(values);
  },

  event: (id: number) => buildLocation('/event/:id', { params: { id } }),
  learningChannel: (id: number) => buildLocation('/learning/channel/:id', { params: { id } }),
  privilagePayment: (tabName: string, id: number) =>
    buildLocation('/privilege/:tabName/privilege-payment/:id', { params: { tabName, id } }),
  /** The transfer form, prefilled by a receive link or code; a value left out is not written. */
  transferToVAV: (query: { receiverAccount?: string; receiverAmount?: string } = {}) =>
    buildLocation(ROUTE_NAMES.WalletTransferToVAV, { query }),
  ozuRoute: (prefix: '/myozu' | `/privilege/${string}/myozu` = '/myozu') => prefix,
  directoryProfile: (id: number) => buildLocation('/directory/:id', { params: { id } }),

  login: () => buildLocation(ROUTE_NAMES.Login),
  /** The password of `phone` (international form, "+855…"), which a reload reads back from the location. */
  loginWithPassword: (phone: string) => buildLocation(ROUTE_NAMES.LoginWithPassWord, { query: { phone } }),
  /** The code check of a number that has no password yet; `phone` in its international form ("+855…"). */
  verifyPhoneNewUser: (phone: string) => buildLocation(ROUTE_NAMES.VerifyPhoneNewUser, { query: { phone } }),
  verifyOtp: (query: { isForgetPassword: boolean; phone: string }) => buildLocation(ROUTE_NAMES.VerifyOtp, { query }),
  setPinCodeAfterLogin: (status: 'set' | 'verify') => buildLocation(ROUTE_NAMES.LoginSetPinCode, { query: { status } }),
  verifyPinCode: (status: 'Current') => buildLocation(ROUTE_NAMES.VerifyPinCode, { query: { status } }),
  setPinCode: (status: 'set' | 'verify') => buildLocation(ROUTE_NAMES.SetPinCode, { query: { status } }),
  /** The password form after a code check; `phone` (international form) only for a reset. */
  changePassword: (query: { isForgetPassword: boolean; phone?: string }) =>
    buildLocation(`${ROUTE_NAMES.VerifyOtp}/changepassword`, { query }),
  /** The first password of a member who signed in by a one-time code. */
  firstPassword: () => buildLocation(`${ROUTE_NAMES.VerifyPhoneNewUser}/changepassword`, { query: { isForgetPassword: false } }),
  /** The PIN set-up that follows a password change of a member without a PIN. */
  setPinCodeAfterPasswordChange: () => buildLocation('/login/verify-phone/changepassword/setpincode', { query: { status: 'set' } }),
  kivAppManual: () => buildLocation('/profile/setting/kiv-app-manual'),
  /** The settings' own pages: the about page and the two legal texts of the web sites. */
  settingsPage: (page: 'about-kiv' | 'privacy-policy' | 'term-condition') => buildLocation(`/profile/setting/${page}`),
  /** The review of a contract's renewal or redemption, beside the contract detail of a tab or of the notifications. */
  contractReview(action: 'renew' | 'withdraw', tabName?: string): string {
    if (tabName === undefined) {
      return action === 'renew' ? ROUTE_NAMES.BulletPaymentDetailSNotification : ROUTE_NAMES.BulletPaymentDetailWithdrawNotification;
    }
    const name = action === 'renew' ? 'BulletPaymentDetailS' : 'BulletPaymentDetailWithdraw';
    return buildLocation(ROUTE_NAMES[name], { params: { tabName } });
  },
};
