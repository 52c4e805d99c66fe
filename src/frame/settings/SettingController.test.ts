/*
 * Runs SettingController against a mock HTTP server and the device's key-value storage, checking
 * both the requests it sends and the state it publishes. A test typically stores flags or signs a
 * member in, builds a controller, swaps in a failing or held-back answer where needed, then awaits
 * one operation. Requests are compared as short lines, so a reading sent twice or not at all shows
 * up as a list difference. Storage has to be filled before the load under test, since the mode,
 * policy and biometric flags are read from it. The last group covers when a reading may be reused
 * instead of asked again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { autorun } from 'mobx';
import { http, HttpResponse } from 'msw';

import { SettingController } from './SettingController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests, type RecordedRequest } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api, service } from '../../../mocks/url';
import { settingCon } from '../startup/globals';
import { writeMoney } from '../state/MoneyAction';
import { removeUser, setCurrentUser, TOKEN_KEY } from '../storage/LocalData';
import { LocalStorage } from '../storage/LocalStorage';

/** A request as "METHOD path?query", the path relative to the API base or the menu service. */
const asLine = ({ method, path, search }: RecordedRequest) => `${method} ${path.replace(/^\/api\/(v5|v4beta\/service)\//, '')}${search}`;

/** A controller without its start hook's own loads, for tests of single operations. */
function bareController(): SettingController {
  // Built directly rather than through settingCon(), so the requests a test records come from the
  // calls that test makes.
  return new SettingController();
}

describe('start-up loads', () => {
  // The member request is held open while the other three go out, which separates two rules:
  // requests are sent in parallel, but their results are applied in a fixed order. A load that
  // awaited the member before sending the rest would stall at one recorded request and fail the
  // length check.
  test('onInitAppSetting sends its readings together and applies member, slides, mode, bottom bar and menus in that order', async () => {
    // Given a signed-in member with AM mode stored, whose member record answers last
    await signInDemoMember();
    await LocalStorage.init();
    await LocalStorage.storeData('switchAMMode', true);
    const controller = bareController();
    const seen = recordRequests();
    const member = hold('get', api('user'), handlers);
    // Handlers added with use() are tried before the default ones, so this held version answers
    // the member request in place of the usual handler.
    server.use(member.handler);
    const applied: string[] = [];
    // MobX runs this at once and again after a change to something it read. The conditions are
    // separate ifs, so all five values are read and tracked on every run, and a value already
    // applied is pushed again on later runs.
    const stop = autorun(() => {
      if (controller.customerController.customer.fullName) applied.push('member');
      if (controller.slideList.length) applied.push('slides');
      if (controller.isAMMode) applied.push('mode');
      if (controller.bottomBarList.length) applied.push('bottom bar');
      if (controller.menuList.length) applied.push('menus');
    });
    // When start-up loads the configuration
    const loading = controller.onInitAppSetting();
    // Resolves once the member request has reached the mock server, so the checks below run while
    // its answer is still outstanding.
    await member.reached;
    // Then every reading is on its way before the first answer is in, for the stored mode
    await waitFor(() => expect(seen).toHaveLength(4));
    // Sorted on both sides because the four requests leave together and their relative order is
    // not part of the rule.
    expect(seen.map(asLine).sort()).toEqual([
      'GET am?partial=menu',
      'GET am?partial=navigation',
      'GET slide/am?module=Slide&biometrics=false',
      'GET user',
    ]);
    // and nothing is applied ahead of the member record
    await new Promise((resolve) => setImmediate(resolve));
    // One turn of the event loop has passed, giving callbacks already queued the chance to write a
    // list too early. These checks must come before the release, after which filled lists are
    // expected.
    expect(controller.slideList).toEqual([]);
    expect(controller.bottomBarList).toEqual([]);
    // Has to come before awaiting the load, which cannot finish without the member answer; the
    // other way round the test would hang.
    member.release();
    await loading;
    stop();
    // A Set keeps first-insertion order, so repeats collapse to the order of first appearance:
    // member, member, slides becomes member, slides.
    expect([...new Set(applied)]).toEqual(['member', 'slides', 'mode', 'bottom bar', 'menus']);
    expect(controller.customerController.customer.fullName).toBe('Chan Sokha');
    expect(controller.bottomBarList.map((item) => item.route)).toEqual(['/', '/qr-screen', '/event', '/profile']);
    expect(controller.menuList).toHaveLength(6);
    expect(controller.slideList).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
  });

  test('a visitor not signed in is asked nothing: the sign-in page shows none of it, and the menus refuse a visitor', async () => {
    // Given no member signed in, AM mode stored from an earlier visit, and the policy agreed
    await LocalStorage.init();
    await LocalStorage.storeData('switchAMMode', true);
    await LocalStorage.storeData('agree_policy', true);
    const controller = bareController();
    const seen = recordRequests();
    // When start-up loads the configuration
    await controller.onInitAppSetting();
    // Then no request went out, and what the device holds is read
    expect(seen.map(asLine)).toEqual([]);
    // The stored flags are applied although nothing was requested, so reading the device does not
    // depend on being signed in.
    expect(controller.isAMMode).toBe(true);
    expect(controller.agreePolicyNotifier.value).toBe(true);
    expect(controller.isLoading).toBe(false);
    // And once a member has signed in, the next load asks for the mode's readings
    await signInDemoMember();
    await controller.onInitAppSetting();
    // The recorder has run since before the first load and was empty after it, so these four lines
    // all belong to the load made after sign-in. The same controller is used, which shows that a
    // visitor's load does not block a later one.
    expect(seen.map(asLine).sort()).toEqual([
      'GET am?partial=menu',
      'GET am?partial=navigation',
      'GET slide/am?module=Slide&biometrics=false',
      'GET user',
    ]);
    expect(controller.menuList).toHaveLength(6);
  });

  // The load still resolves and isLoading returns to false, so a caller awaiting it sees no error;
  // empty lists are the sign that it stopped. The slide, bottom bar and menu endpoints are not
  // made to fail here, so it is the member record alone that holds the lists back.
  test('a member record that cannot be read stops the load before the lists are applied', async () => {
    await signInDemoMember();
    const controller = bareController();
    server.use(fault('get', api('user'), 'network'));
    await controller.onInitAppSetting();
    expect(controller.slideList).toEqual([]);
    expect(controller.bottomBarList).toEqual([]);
    expect(controller.menuList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  test('a failed load keeps the previous values and stops nothing', async () => {
    // Given a controller that already loaded its lists once
    await signInDemoMember();
    const controller = bareController();
    await controller.onInitAppSetting();
    // A copy, so the later comparison is against the items of the first load even if the list
    // itself were updated in place.
    const menus = controller.menuList.slice();
    // When the bottom bar request fails without an answer on the next load
    server.use(fault('get', service(':mode'), 'network'));
    // Menus and bottom bar share this service path and differ only in the partial query, so the
    // fault meets both requests. The load must still resolve, with the error kept inside it.
    await expect(controller.onInitAppSetting()).resolves.toBeUndefined();
    // Then the menus and slides stay as they were
    expect(controller.menuList).toEqual(menus);
    expect(controller.slideList).toHaveLength(1);
  });

  test('without a connection start-up still completes and the policy flag is read', async () => {
    await LocalStorage.init();
    await LocalStorage.storeData('agree_policy', true);
    server.use(fault('get', api('slide/:mode'), 'network'), fault('get', service(':mode'), 'network'));
    const controller = bareController();
    await controller.onInitAppSetting();
    expect(controller.agreePolicyNotifier.value).toBe(true);
    expect(controller.slideList).toEqual([]);
    expect(controller.menuList).toEqual([]);
  });

  // Uses the shared instance from settingCon(), because the start hook is what is being tested.
  // Recording begins before that call so the hook's first request is not missed. The final list is
  // not sorted, so the setting request is also expected ahead of the texts.
  test('the start hook reads the stored mode and loads its setting and information texts', async () => {
    const seen = recordRequests();
    const controller = settingCon();
    await waitFor(() => expect(controller.uiData.get('available_balance')?.label).toBe('Available balance'));
    await waitFor(() => expect(controller.currentSetting.application_name).toBe('Kiv App'));
    expect(seen.map(asLine)).toEqual(['GET app-setting/qm', 'GET ui']);
  });
});

describe('fetchSetting', () => {
  test('a sign-out while the setting loads is not undone by its answer', async () => {
    // Given a signed-in member whose setting request is still on its way
    await signInDemoMember();
    // A promise executor runs synchronously, so answer is assigned before anything below can call
    // it; the exclamation mark tells TypeScript as much.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('app-setting/:mode'), async () => {
        // Keeps the response back until answer() is called, which places the token's removal
        // between the start of the request and its answer. A token copy taken at the start and
        // published at the end would bring the signed-out member's token back.
        await held;
        return HttpResponse.json({ 'app-setting': { application_name: 'Kiv App' } });
      }),
    );
    const controller = bareController();
    const loading = controller.fetchSetting('am');
    // When the token is removed before the answer arrives
    await removeUser(TOKEN_KEY);
    answer();
    await loading;
    // Then the published record carries no token
    expect(controller.settingNotifier.value.token).toBeUndefined();
  });

  test('publishes the record once, with the token copy already in it', async () => {
    // Given a stored token
    const token = await signInDemoMember();
    const controller = bareController();
    const published: (string | undefined)[] = [];
    // Collects the token as seen at each publication, so a record published first and completed
    // with its token afterwards would give two entries, the first undefined.
    controller.settingNotifier.addListener((setting) => published.push(setting.token));
    // When the setting arrives
    await controller.fetchSetting('am');
    // Then no listener ever saw the record without the token
    expect(published).toEqual([token]);
    // Identity matters in these two checks: currentSetting is the very object the notifier
    // publishes, while setting is a separate object, so the two must not be treated as
    // interchangeable.
    expect(controller.currentSetting).toBe(controller.settingNotifier.value);
    expect(controller.setting).not.toBe(controller.currentSetting);
  });

  test('the stored record carries neither the token nor the service tokens and keys', async () => {
    const token = await signInDemoMember();
    await bareController().fetchSetting('am');
    const stored = await AsyncStorage.getItem('setting');
    expect(stored).not.toBeNull();
    // The stored text is JSON encoded twice: the outer parse yields a string, and parsing that
    // string yields the record.
    const json = JSON.parse(JSON.parse(stored ?? '""') as string) as Record<string, unknown>;
    expect(json.application_name).toBe('Kiv App');
    expect(json.firebase_token).toBeNull();
    expect(json.google_maps_key).toBeNull();
    // Searches the raw text rather than one property, so the token would also be found under
    // another key. The service fields above stay present as null, whereas the token key is absent
    // altogether.
    expect(stored).not.toContain(token);
    expect(Object.keys(json)).not.toContain('token');
  });

  // The two failures reach the caller differently. A 500 resolves quietly, while a 200 whose
  // record cannot be decoded rejects with kind 'decode'. In both cases the published record stays
  // the same object, which toBe checks by identity.
  test('a refused answer changes nothing; an undecodable one fails', async () => {
    const controller = bareController();
    await controller.fetchSetting('am');
    const before = controller.currentSetting;
    server.use(fault('get', api('app-setting/:mode'), { status: 500 }, { once: true }));
    await controller.fetchSetting('am');
    expect(controller.currentSetting).toBe(before);
    server.use(fault('get', api('app-setting/:mode'), { status: 200, body: { 'app-setting': { password: { password_min_length: 8 } } } }));
    await expect(controller.fetchSetting('am')).rejects.toMatchObject({ kind: 'decode' });
    expect(controller.currentSetting).toBe(before);
  });
});

describe('slides and menus', () => {
  // The mode in the path comes from switchAMMode (true gives am, false gives qm) and the
  // biometrics value from authen. A flag that was never stored counts as false, as the second row
  // shows.
  test.each([
    { authen: true, am: false, path: 'slide/qm?module=Slide&biometrics=true' },
    { authen: undefined, am: false, path: 'slide/qm?module=Slide&biometrics=false' },
    { authen: false, am: true, path: 'slide/am?module=Slide&biometrics=false' },
  ])('authen=$authen, AM=$am asks for $path', async ({ authen, am, path }) => {
    await LocalStorage.init();
    // Skipping the write keeps "never stored" distinct from a stored false, which the third row
    // covers.
    if (authen !== undefined) await LocalStorage.storeData('authen', authen);
    await LocalStorage.storeData('switchAMMode', am);
    const seen = recordRequests();
    await bareController().fetchSlide();
    expect(seen.map(asLine)).toEqual([`GET ${path}`]);
  });

  // An empty list in a successful answer is data and replaces the six menus; a failed answer is
  // not and leaves them. Each fault is used once, so the next request meets the next answer set
  // up.
  test('a 500 leaves the menus; a 200 with an empty list empties them', async () => {
    await signInDemoMember();
    const controller = bareController();
    await controller.fetchAppSetting('am');
    expect(controller.menuList).toHaveLength(6);
    server.use(fault('get', service(':mode'), { status: 500 }, { once: true }));
    await controller.fetchAppSetting('am');
    expect(controller.menuList).toHaveLength(6);
    server.use(fault('get', service(':mode'), { status: 200, body: { data: [] } }, { once: true }));
    await controller.fetchAppSetting('am');
    expect(controller.menuList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  // The number, the string and the object come out unconverted and in the order sent, so code that
  // reads key cannot assume a string.
  test('a menu item takes any JSON value as its key', async () => {
    await signInDemoMember();
    server.use(
      http.get(service(':mode'), () =>
        HttpResponse.json({
          data: [
            { label: 'A', key: 3 },
            { label: 'B', key: 'b' },
            { label: 'C', key: { x: 1 } },
          ],
        }),
      ),
    );
    const controller = bareController();
    await controller.fetchAppBottomBar('qm');
    expect(controller.bottomBarList.map((item) => item.key)).toEqual([3, 'b', { x: 1 }]);
  });
});

describe('the mode-switch splash', () => {
  // The exempted functions stay real because the menu request is awaited before the clock is
  // moved; with them frozen, its answer might never be delivered.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  async function menusWithSplash(controller: SettingController) {
    await controller.fetchAppSetting('qm', { isSwitchSplashScreen: true });
    // The load has to finish before the clock moves, since the second is counted from the menus.
    // The async variant also lets promise callbacks run, so the awaited reverse and the pop after
    // it can complete.
    await jest.advanceTimersByTimeAsync(1_000);
  }

  test('an open splash is run backwards and popped one second after the menus', async () => {
    await signInDemoMember();
    const visits = recordNavigation();
    const controller = bareController();
    const reverse = jest.fn(async () => {});
    controller.attachSwitchSplash({ reverse });
    await menusWithSplash(controller);
    expect(reverse).toHaveBeenCalledTimes(1);
    expect(visits).toEqual(['pop']);
    // The handle is dropped once used, so a later load cannot run the same splash backwards again.
    expect(controller.switchSplashAnimation).toBeUndefined();
  });

  test('a splash that already closed pops nothing later', async () => {
    await signInDemoMember();
    const visits = recordNavigation();
    const controller = bareController();
    const handle = { reverse: jest.fn(async () => {}) };
    controller.attachSwitchSplash(handle);
    // Detaches the same handle that was attached, as a splash closing by itself would. The menus
    // are then still loaded with the splash option, and a pop a second later would close whatever
    // page is on top by then.
    controller.detachSwitchSplash(handle);
    await menusWithSplash(controller);
    expect(handle.reverse).not.toHaveBeenCalled();
    expect(visits).toEqual([]);
  });
});

describe('token copy and policy', () => {
  // A missing token also resolves to true, so a true result does not mean that a member is signed
  // in.
  test.each([
    { stored: undefined, copy: undefined, usable: true },
    { stored: '', copy: '', usable: false },
    { stored: 'abc', copy: 'abc', usable: true },
  ])('stored token $stored → copy $copy, usable $usable', async ({ stored, copy, usable }) => {
    if (stored !== undefined) await setCurrentUser(stored);
    const controller = bareController();
    const seen: (string | undefined)[] = [];
    // An observer that reads only the token copy is told once it is there.
    const stop = autorun(() => seen.push(controller.settingNotifier.value.token));
    await expect(controller.onCheckAuthentication()).resolves.toBe(usable);
    stop();
    expect(controller.settingNotifier.value.token).toBe(copy);
    // The first entry comes from autorun's immediate run, the second from the check. With nothing
    // stored the list is [undefined, undefined]: the observer is told again even though the copy
    // has the same value.
    expect(seen).toEqual([undefined, copy]);
  });

  test('accepting the policy stores it and tells the redirect', async () => {
    const controller = bareController();
    const notified = jest.fn();
    // The listener sits on settingNotifier although the flag lives in agreePolicyNotifier, so
    // accepting the policy has to notify through both.
    controller.settingNotifier.addListener(notified);
    await controller.onUpdateAgreePolicyStatus();
    expect(controller.agreePolicyNotifier.value).toBe(true);
    // Read back from storage because a later start takes the flag from this key.
    expect(await LocalStorage.getBooleanValue('agree_policy')).toBe(true);
    expect(notified).toHaveBeenCalled();
  });
});

describe('support, version and notification requests', () => {
  test('the support texts, version and technical support load', async () => {
    await signInDemoMember();
    const controller = bareController();
    await controller.fetchCompanyInfo();
    await controller.fetchTermAndCondtions();
    await controller.fetchPrivacyPolicy();
    await controller.fetchTechnicalSupport();
    await controller.fetchAppVersion({ userType: 'am' });
    expect(controller.contactUs.telegram_link).toBe('https://t.me/kiv_support');
    expect(controller.termAndConditions.term_and_condition_english).toContain('Terms');
    expect(controller.privacyPolicy.privacy_and_policy_english).toContain('private');
    expect(controller.technicalSupport).toMatchObject({ phone: '+85523888777', link: 'https://t.me/kiv_tech' });
    expect(controller.appSetting.application_version).toBe('2.4.0');
    expect(controller.aboutAppSetting.about_app?.about_app_english).toContain('members app');
  });

  // One answer feeds both the version record and the about texts. The version is replaced by
  // 9.9.9, while the about object must stay the same instance when its part is absent.
  test('an answer without "about_app" keeps the previous about texts', async () => {
    const controller = bareController();
    await controller.fetchAppVersion({ userType: 'am' });
    const about = controller.aboutAppSetting;
    server.use(fault('get', api('app-setting/:mode'), { status: 200, body: { 'app-setting': { application_version: '9.9.9' } } }));
    await controller.fetchAppVersion({ userType: 'am' });
    expect(controller.appSetting.application_version).toBe('9.9.9');
    expect(controller.aboutAppSetting).toBe(about);
  });

  // A refusal resolves with the details already held, but a lost connection rejects with kind
  // 'network', so callers still need to handle an error.
  test('a refused technical-support request is swallowed, a lost connection is not', async () => {
    const controller = bareController();
    const held = controller.technicalSupport;
    // 401: no token. The member keeps the support details shown.
    await expect(controller.fetchTechnicalSupport()).resolves.toBe(held);
    expect(controller.technicalSupport).toBe(held);
    server.use(fault('get', api('technical/support'), 'network'));
    await expect(controller.fetchTechnicalSupport()).rejects.toMatchObject({ kind: 'network' });
  });

  // Unlike a refusal, an answer that arrives but cannot be read is an error for the caller. Both
  // ways of being unreadable are covered: text that does not parse, and valid JSON of the wrong
  // shape, here an array.
  test.each([
    { name: 'a body that is not JSON', answer: 'nonJson' as const },
    { name: 'a body that is not the record', answer: { status: 200, body: ['not', 'an', 'object'] } },
  ])('technical support answered with $name fails with a decoding error and keeps the last value', async ({ answer }) => {
    await signInDemoMember();
    const controller = bareController();
    const before = controller.technicalSupport;
    server.use(fault('get', api('technical/support'), answer));
    await expect(controller.fetchTechnicalSupport()).rejects.toMatchObject({ kind: 'decode' });
    expect(controller.technicalSupport).toBe(before);
  });

  test('the notification switch is toggled on the server, once per tap, through its submit path; a refusal fails', async () => {
    await signInDemoMember();
    const controller = bareController();
    const toggles = recordRequests('setting/toggle-notification');
    const toggle = await controller.notificationToggle();
    // Asking twice gives the same object, which is what lets two quick taps meet in one submit
    // path instead of each sending a request.
    expect(await controller.notificationToggle()).toBe(toggle);
    toggle.take({ isOn: false });
    // Both submits start before either has finished. The first is accepted and the second is
    // turned away as unavailable, leaving a single POST; two toggles would have cancelled each
    // other out.
    const [first, second] = await Promise.all([toggle.submit(), toggle.submit()]);
    expect([first.kind, second.kind]).toEqual(['accepted', 'unavailable']);
    expect(toggles.map((request) => request.method)).toEqual(['POST']);
    expect(db.members[0].user.enable_notification).toBe(false);
    server.use(fault('post', api('setting/toggle-notification'), { status: 500 }));
    // Here a 500 rejects, where fetchSetting and fetchAppSetting resolve on one, so the caller
    // learns that the switch did not change.
    await expect(controller.onSwitchNotificationSetting(writeMoney)).rejects.toMatchObject({ body: 'Error Json' });
  });
});

describe('readings shared within a start', () => {
  type Reading = (controller: SettingController, share: boolean) => Promise<unknown>;
  // Each row pairs a reading with the exact request line it produces, so the same sharing rules
  // run over all five.
  const readings: { what: string; line: string; read: Reading }[] = [
    { what: 'the mode setting', line: 'GET app-setting/am', read: (c, share) => c.fetchSetting('am', { share }) },
    { what: 'the bottom bar', line: 'GET am?partial=navigation', read: (c, share) => c.fetchAppBottomBar('am', { share }) },
    { what: 'the menus', line: 'GET am?partial=menu', read: (c, share) => c.fetchAppSetting('am', { share }) },
    { what: 'the slides', line: 'GET slide/am?module=Slide&biometrics=false', read: (c, share) => c.fetchSlide({ share }) },
    {
      what: 'the member record',
      line: 'GET user',
      // The member record has two methods instead of a share option, and this row maps the flag
      // onto them.
      read: (c, share) => (share ? c.customerController.shareUser() : c.customerController.getUser()),
    },
  ];

  beforeEach(async () => {
    await signInDemoMember();
    await LocalStorage.init();
    // The slides take their mode from storage rather than from an argument, so this is needed for
    // their line to read slide/am like the other rows.
    await LocalStorage.storeData('switchAMMode', true);
  });

  test.each(readings)(
    '$what: a shared read takes the one already made; a plain read and a read after log-out ask again',
    async ({ line, read }) => {
      const controller = bareController();
      await read(controller, false);
      // Recording starts after the first read, so that request is not counted. From here the list
      // goes from empty after the shared read, to one line after the plain read, to two after
      // log-out.
      const seen = recordRequests();
      await read(controller, true);
      expect(seen.map(asLine)).toEqual([]);
      await read(controller, false);
      expect(seen.map(asLine)).toEqual([line]);
      // Log-out forgets them: the next member's start asks afresh
      controller.clearMember();
      // The member record is read through customerController, which has its own clear(), so both
      // are called to cover every row.
      controller.customerController.clear();
      await read(controller, true);
      expect(seen.map(asLine)).toEqual([line, line]);
    },
  );

  test.each(readings)('$what: readers arriving while it is under way share it', async ({ line, read }) => {
    const controller = bareController();
    const seen = recordRequests();
    // Array items are evaluated in order, so the plain read starts first and the two shared ones
    // join before it has answered; one request line proves it.
    await Promise.all([read(controller, false), read(controller, true), read(controller, true)]);
    expect(seen.map(asLine)).toEqual([line]);
  });

  test('a failed reading is not shared: the next reader asks again', async () => {
    const controller = bareController();
    // The fault is spent on the first read, so the second can succeed. Had the rejected reading
    // been kept for sharing, the next reader would receive the old error and no request would be
    // recorded.
    server.use(fault('get', service('am'), 'network', { once: true }));
    await expect(controller.fetchAppBottomBar('am')).rejects.toMatchObject({ kind: 'network' });
    const seen = recordRequests();
    await controller.fetchAppBottomBar('am', { share: true });
    expect(seen.map(asLine)).toEqual(['GET am?partial=navigation']);
    expect(controller.isBottomBarLoaded).toBe(true);
  });
});
