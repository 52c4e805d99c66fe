import { waitFor } from '@testing-library/react-native';
import { getResponse, http } from 'msw';

import { CustomerController } from '@/frame/session/CustomerController';
import { SettingController } from '@/frame/settings/SettingController';
import { setCurrentUser } from '@/frame/storage/LocalData';
import { openPreferences } from '@/frame/storage/LocalStorage';
import { googleMapsController } from '@/kit/position/GoogleMapsController';
import { locationEmulation } from '@/platform/location/emulation';
import { notificationsEmulation } from '@/platform/notifications/emulation';

import { registerPushToken, resetPushTokenRegistrationForTests, runHomeLoads } from './homeStartup';
import type { NotificationModel } from './models/NotificationModel';
import { notificationController } from './NotificationController';
import { getUser } from './shellStartup';
import { recordRequests } from '../../../jest/requestRecorder';
import { db } from '../../../mocks/db';
import { fault } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

beforeEach(() => resetPushTokenRegistrationForTests());

describe('registering the push token', () => {
  it('sends it once as form fields once known, and again only when the token or the member changes', async () => {
    await setCurrentUser('demo-token-0001');
    notificationsEmulation.pushToken = 'device-token-A';
    notificationsEmulation.deviceType = 'android';
    const sent = recordRequests('device-token-store');

    await expect(registerPushToken(321)).resolves.toBe(true);
    await expect(registerPushToken(321)).resolves.toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0].headers.authorization).toBe('Bearer demo-token-0001');
    expect(String(sent[0].body)).toBe('user_id=321&token=device-token-A&type=android');
    expect(db.home.deviceTokens).toEqual([{ user_id: '321', token: 'device-token-A', type: 'android' }]);

    notificationsEmulation.pushToken = 'device-token-B';
    await expect(registerPushToken(321)).resolves.toBe(true);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['no push token (the browser)', undefined, 'demo-token-0001', 321],
    ['no member yet', 'device-token-A', 'demo-token-0001', undefined],
    ['no session', 'device-token-A', undefined, 321],
  ])('sends nothing with %s', async (_name, pushToken, session, userId) => {
    if (session) await setCurrentUser(session);
    notificationsEmulation.pushToken = pushToken;
    const sent = recordRequests('device-token-store');
    await expect(registerPushToken(userId)).resolves.toBe(false);
    expect(sent).toEqual([]);
  });

  it('tries a failed registration again next time', async () => {
    await setCurrentUser('demo-token-0001');
    notificationsEmulation.pushToken = 'device-token-A';
    server.use(fault('post', api('device-token-store'), 'network', { once: true }));
    await expect(registerPushToken(321)).resolves.toBe(false);
    await expect(registerPushToken(321)).resolves.toBe(true);
  });
});

describe("the shell's member reload and the role rule", () => {
  async function run(token: string, storedAM?: boolean) {
    await setCurrentUser(token);
    if (storedAM !== undefined) await (await openPreferences()).set('switchAMMode', storedAM);
    const customer = new CustomerController();
    const setting = new SettingController();
    const sent = recordRequests();
    const hideFund = jest.fn(async () => undefined);
    await getUser(setting, customer, hideFund);
    // The rule's own requests were started, not awaited: the checks wait for what they look at.
    const stored = async () => (await openPreferences()).get('switchAMMode');
    return { setting, customer, sent, hideFund, stored };
  }

  it('an AM-only member gets mode "am", no switching, the AM configuration and the fund switch for his id', async () => {
    const { setting, customer, sent, hideFund, stored } = await run('demo-token-0001');
    expect(customer.userMode).toBe('am');
    expect(setting.canSwitchMode).toBe(false);
    await waitFor(async () => expect(await stored()).toBe(true));
    const paths = () => sent.map((request) => `${request.path}${request.search}`);
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          '/api/v5/app-setting/am',
          expect.stringMatching(/am\?partial=navigation$/),
          expect.stringMatching(/am\?partial=menu$/),
          // The stored mode changed, so the slides of the new mode come too.
          '/api/v5/slide/am?module=Slide&biometrics=false',
        ]),
      ),
    );
    expect(hideFund).toHaveBeenCalledWith(321);
  });

  it('a member with both modes keeps the stored mode and may switch; the preference is not rewritten', async () => {
    const { setting, customer, sent, stored } = await run('demo-token-0002', false);
    expect(customer.userMode).toBe('qm');
    expect(setting.canSwitchMode).toBe(true);
    await waitFor(() => expect(sent.map((request) => request.path)).toContain('/api/v5/app-setting/qm'));
    expect(await stored()).toBe(false);
  });

  it('a member record without roles changes nothing', async () => {
    const member = db.members[0];
    member.user = { ...member.user, member_type: [] };
    const { setting, customer, sent } = await run('demo-token-0001');
    expect(customer.userMode).toBe('qm');
    expect(setting.canSwitchMode).toBe(false);
    expect(sent.map((request) => request.path)).toEqual(['/api/v5/user']);
  });
});

describe('the home loads', () => {
  it('start the position: the device is located without anyone waiting, and the origins follow', async () => {
    await setCurrentUser('demo-token-0001');
    locationEmulation.position = { latitude: 11.5, longitude: 104.9 };
    runHomeLoads(() => undefined);
    await waitFor(() => expect(googleMapsController().privilegeOrigin).toBe('11.5,104.9'));
    expect(googleMapsController().eventOrigin).toEqual({ origin: '11.5, 104.9', isLocated: true });
  });
});

/** Holds the answers to the next readings of the list (not of the count), each until released. */
function holdListReadings(count: number) {
  const readings = Array.from({ length: count }, () => {
    let reach: () => void = () => undefined;
    let release: () => void = () => undefined;
    const reached = new Promise<void>((resolve) => (reach = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    return { reached, released, reach: () => reach(), release: () => release() };
  });
  let next = 0;
  server.use(
    http.get(api('user/notification'), async ({ request }) => {
      if (new URL(request.url).searchParams.has('count')) return undefined;
      const reading = readings[next++];
      if (!reading) return undefined;
      const answer = await getResponse([...handlers], request);
      reading.reach();
      await reading.released;
      return answer;
    }),
  );
  return readings;
}

describe("the home's announcements", () => {
  const reminderOf = (list: readonly NotificationModel[]) => list.find((record) => record.data?.type === 'fif-reminder');

  it('a home whose reading a newer one overtook gets nothing, not the list held from before the reminder was read', async () => {
    await setCurrentUser('demo-token-0002');
    const notification = notificationController();
    // The first visit: the reminder came unread and was marked read.
    const reminder = reminderOf(await notification.getNotification());
    expect(reminder?.isUnread).toBe(true);
    await notification.onReadNotification(reminder!.id);

    // Two homes open one after the other; the older one's answer comes first.
    const [older, newer] = holdListReadings(2);
    const offered: { home: string; list: NotificationModel[] }[] = [];
    runHomeLoads((list) => offered.push({ home: 'older', list }));
    await older.reached;
    runHomeLoads((list) => offered.push({ home: 'newer', list }));
    await newer.reached;
    older.release();
    newer.release();

    await waitFor(() => expect(offered.map((entry) => entry.home)).toContain('newer'));
    expect(offered.map((entry) => entry.home)).toEqual(['newer']);
    expect(reminderOf(offered[0].list)?.isUnread).toBe(false);
  });
});
