/*
 * Checks that logging out leaves nothing of one member for the next on the same device. The first
 * test signs in, fills many controllers, logs out, and then compares what the session list's
 * controllers hold with freshly built ones, besides searching them for known member values. The
 * second covers offered reminders and a PIN block. Controllers come from a shared registry, so the
 * instances filled before log-out are the ones inspected afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { isObservableArray, isObservableMap, toJS } from 'mobx';

import { AuthController } from '@/features/auth/AuthController';
import { InviteUserReferrerController } from '@/features/auth/InviteUserReferrerController';
import '@/features/auth/PINCodeController';
import '@/features/auth/register/NewAuthController';
import { DebtInvestmentController } from '@/features/financing/DebtInvestmentController';
import { EquityInvestmentController } from '@/features/financing/EquityInvestmentController';
import { registerPushToken } from '@/features/home/homeStartup';
import { notificationController } from '@/features/home/NotificationController';
import { priceController } from '@/features/investment/PriceController';
import { documentationController } from '@/features/learning/DocumentationController';
import { MemberController } from '@/features/members/MemberController';
import { inquiryController } from '@/features/trading/InquiryController';
import { bonusController } from '@/features/wallet/BonusController';
import { walletController } from '@/features/wallet/WalletController';
import { registry } from '@/frame/registry/registry';
import { attachedStore } from '@/frame/routes/attachedStore';
import { CustomerController } from '@/frame/session/CustomerController';
import { memberDataHolders } from '@/frame/session/memberSession';
import { SetPINCodeController } from '@/frame/session/SetPINCodeController';
import { settingCon } from '@/frame/startup/globals';
import { LocalData } from '@/frame/storage/LocalData';
import { notificationsEmulation } from '@/platform/notifications/emulation';

import { logOut } from './logOut';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyController = abstract new (...args: any[]) => object;

/** What a controller holds, as data: other controllers, helpers and functions left out. */
function dataOf(controller: object): unknown {
  // Guards against cycles: an object met a second time becomes the word "seen" instead of being
  // walked again without end.
  const seen = new WeakSet<object>();
  const walk = (value: unknown, depth: number): unknown => {
    if (typeof value === 'function') return undefined;
    // A fixed word, so that two controllers built at different moments still compare equal.
    if (value instanceof Date) return 'a date';
    if (typeof value !== 'object' || value === null) return value;
    // Depth 0 is exempt because the controller being examined is itself registered and would
    // otherwise shrink to this one word.
    if (depth > 0 && isRegisteredController(value)) return 'a controller';
    if (seen.has(value)) return 'seen';
    seen.add(value);
    if (isObservableArray(value) || Array.isArray(value)) return [...value].map((item) => walk(item, depth + 1));
    if (isObservableMap(value) || value instanceof Map) return [...value.entries()].map((entry) => walk(entry, depth + 1));
    const out: Record<string, unknown> = {};
    // Tickets and a read's question count requests so that a late answer is dropped; they are no member data.
    for (const key of Object.keys(value))
      if (!key.endsWith('Ticket') && key !== 'question') out[key] = walk((value as Record<string, unknown>)[key], depth + 1);
    return out;
  };
  return walk(toJS(controller), 0);
}

/**
 * isRegistered is asked before find, and the identity check matters: an instance that is not the
 * one in the registry is walked as ordinary data.
 */
function isRegisteredController(value: object): boolean {
  const type = value.constructor as AnyController;
  return registry.isRegistered(type) && registry.find(type) === value;
}

/** The demo member's own values, none of which may be left anywhere after log-out. */
const MEMBER_MARKS = ['KIV8821', '+85512345678', 'Chan Sokha', 'demo-token-0001', 'session-321-'];

/**
 * Joins the data of the registered controllers into one JSON text and returns the marks found in
 * it, so an empty array means none is left. Holders without a type or a registered controller are
 * skipped.
 */
function marksLeft(): string[] {
  const held = JSON.stringify(
    memberDataHolders()
      .filter((holder) => holder.type && registry.isRegistered(holder.type))
      .map((holder) => dataOf(registry.find(holder.type!))),
  );
  return MEMBER_MARKS.filter((mark) => held.includes(mark));
}

/**
 * Login comes first, since the customer id and the token are read from what it stored. Then come
 * the fetches, and last the things a member leaves without a fetch: a search, a typed amount and a
 * push token. Returns the stored token, or an empty string, which fails the caller's pattern.
 */
async function signInAndOpenEverything(): Promise<string> {
  const auth = registry.put(AuthController, () => new AuthController());
  auth.phoneController.setText('012345678');
  auth.passwordController.setText('Kiv@2026');
  await auth.onLogin();
  const token = (await LocalData.getCurrentUser()) ?? '';
  const customer = registry.find(CustomerController).customer;
  const wallet = walletController();
  const notifications = notificationController();
  const members = registry.put(MemberController, () => new MemberController());
  registry.put(DebtInvestmentController, () => new DebtInvestmentController());
  registry.put(EquityInvestmentController, () => new EquityInvestmentController());
  const invite = registry.put(InviteUserReferrerController, () => new InviteUserReferrerController());
  // allSettled lets the other loads finish when one is refused; the test itself then checks that
  // the data it relies on arrived.
  await Promise.allSettled([
    wallet.fetchWalletAmount(),
    wallet.fetchWalletTransaction('page=1'),
    bonusController().fetchTransationHistory('all'),
    priceController().getFIFApplication(),
    priceController().getAllChartList(),
    inquiryController().getInstruction(),
    inquiryController().getInquiryListAll(),
    notifications.getNotification(),
    notifications.countNotification(),
    documentationController().getallDocument(),
    members.fetchMemberPersonProfile(customer.customerId ?? 0),
    members.fetchAllMembers({}),
    members.onFetchAllMember(1, { filter: 'a' }),
  ]);
  members.setSearchText('Chan Sokha');
  // Waits until this controller has stopped loading, so its answer does not come in during the
  // log-out.
  await waitFor(() => expect(invite.isLoading).toBe(false));
  wallet.transferAmountController.setText('25.00');
  notificationsEmulation.pushToken = 'push-token-1';
  await registerPushToken(customer.id);
  return token;
}

test('after log-out nothing on the session list holds anything of the member', async () => {
  const token = await signInAndOpenEverything();
  // Keeps what put returns, since the value is looked up with it again after log-out.
  const routeValue = attachedStore.put({ phone: '+85512345678' });
  // The member's data really was loaded into the controllers walked below
  expect(token).toMatch(/^session-321-/);
  // Without this, the empty result after log-out would prove nothing. Further marks may be present
  // too.
  expect(marksLeft()).toEqual(expect.arrayContaining(['KIV8821', '+85512345678']));
  expect(notificationController().notificationList.length).toBeGreaterThan(0);
  const members = registry.find(MemberController);
  expect([members.ownProfileLoad, members.memberList.length, members.searchText]).toEqual(['loaded', 20, 'Chan Sokha']);

  await logOut();

  const holders = memberDataHolders();
  // Pins the names on the session list: dropping one of these fails the test, while adding a new
  // holder passes.
  expect(holders.map((holder) => holder.name)).toEqual(
    expect.arrayContaining([
      'CustomerController',
      'SetPINCodeController',
      'SettingController',
      'UploadFileController',
      'AuthController',
      'NewAuthController',
      'PINCodeController',
      'InviteUserReferrerController',
      'MemberController',
      'NotificationController',
      'DocumentationController',
      'WalletController',
      'BonusController',
      'PriceController',
      'InquiryController',
      'DebtInvestmentController',
      'EquityInvestmentController',
      'push token registration',
      'route values',
    ]),
  );
  for (const holder of holders) {
    // The auth and settings controllers are not compared with new ones; single fields of theirs
    // are checked further down, and the search for marks covers them as well.
    if (!holder.type || !registry.isRegistered(holder.type) || holder.type === AuthController || holder.type === settingCon().constructor)
      continue;
    // The cast allows a call of new without arguments. Keying both sides by the holder's name
    // makes a failed comparison say which controller kept data.
    const Type = holder.type as unknown as new () => object;
    // Each controller holds what a new one holds
    expect({ [holder.name]: dataOf(registry.find(holder.type)) }).toEqual({ [holder.name]: dataOf(new Type()) });
  }
  // Searches the registered holders again, including the two that the loop passed over.
  expect(marksLeft()).toEqual([]);
  // The directory, its search and the own profile are gone with the member
  expect([members.ownProfileLoad, members.memberList, members.searchText]).toEqual(['none', [], '']);
  expect(registry.find(AuthController).phoneController.text).toBe('');
  expect(settingCon().settingNotifier.value.token).toBe('');
  expect(attachedStore.get(routeValue)).toBeUndefined();
  // The next member on the device registers the push token for themselves
  const sent = recordRequests('device-token-store');
  // The recorder starts before the call, so its empty list shows that registering with nobody
  // signed in sent no request to that path.
  await expect(registerPushToken(322)).resolves.toBe(false);
  expect(sent).toHaveLength(0);
});

test('log-out forgets the reminders already offered and a PIN block: the next member starts clean', async () => {
  await signInDemoMember();
  // Given a reminder the start-up offered, and PIN entry blocked by the server
  const notifications = notificationController();
  // An id is granted once and then refused; the second answer is what gives the true after log-out
  // its meaning.
  expect(notifications.takeReminder('9005')).toBe(true);
  expect(notifications.takeReminder('9005')).toBe(false);
  // The refusal arrives with status 200, so the block is read from the body. With once set, only
  // the first matching request gets it.
  server.use(
    fault(
      'post',
      api('user/verify-pin-code'),
      { status: 200, body: { success: false, retry_in: '5 minutes', retry_in_second: 300 } },
      { once: true },
    ),
  );
  const pin = registry.put(SetPINCodeController, () => new SetPINCodeController());
  // Needs the fault above in place, as this request is the one that uses it up.
  await expect(pin.submitPINCode({ pinCode: '2468' })).resolves.toBe('blocked');

  await logOut();

  // Then the next member on the device may enter a PIN and is offered the reminder of their own
  expect([pin.isBlocked, pin.blockedUntil]).toEqual([false, undefined]);
  // The same id on the same controller is granted again, which shows that log-out emptied its
  // memory of offered reminders.
  expect(notifications.takeReminder('9005')).toBe(true);
});
