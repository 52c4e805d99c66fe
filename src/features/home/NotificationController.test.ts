import { waitFor } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { optionCon } from '@/frame/startup/globals';
import { setCurrentUser } from '@/frame/storage/LocalData';

import { NotificationData } from './models/NotificationData';
import { NotificationModel } from './models/NotificationModel';
import { NotificationController, TRADE_REFUSED_TEXT, TRADE_REFUSED_TITLE, unreadIndicator } from './NotificationController';
import { recordRequests } from '../../../jest/requestRecorder';
import { until } from '../../../jest/until';
import { db } from '../../../mocks/db';
import { fault, hold, holdHalfway } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { readNotificationIds } from '../../../mocks/home/handlers';
import { longListHandlers } from '../../../mocks/longLists';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const BOTH_MODES_TOKEN = 'demo-token-0002';

async function signedIn(token = BOTH_MODES_TOKEN) {
  await setCurrentUser(token);
  const controller = new NotificationController();
  if (token === BOTH_MODES_TOKEN) await controller.customerController.getUser();
  return controller;
}

const record = (id: string, type: string, readAt: string | null = null) =>
  NotificationModel.fromJson({ id, data: { type }, read_at: readAt });

describe('notification records', () => {
  it('reads every field with its type and writes the keys back in order', () => {
    const json = {
      id: '12',
      present_type: 'Other',
      data: {
        title: 'T',
        type: 'Equity',
        application_id: 301,
        expired: false,
        url: 'x',
        button: [{ label: 'Go', target: 'https://a.example' }],
      },
      read_at: null,
      human_created_at: '1 day ago',
    };
    const model = NotificationModel.fromJson(json);
    expect(model.id).toBe('12');
    expect(model.data?.application_id).toBe(301);
    expect(model.data?.button?.[0].label).toBe('Go');
    expect(model.isUnread).toBe(true);
    expect(model.updated_at).toBe('');
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'present_type',
      'data',
      'read_at',
      'human_read_at',
      'created_at',
      'human_created_at',
      'updated_at',
    ]);
    const data = model.data!.toJson();
    expect(Object.keys(data)).not.toContain('url');
    expect(Object.keys(data).slice(-4)).toEqual(['button', 'model', 'icon', 'color']);
  });

  it('keeps an absent button list absent and an empty one empty', () => {
    expect(NotificationData.fromJson({}).button).toBeUndefined();
    expect(NotificationData.fromJson({ button: [] }).button).toEqual([]);
    expect(Object.keys(NotificationData.fromJson({}).toJson())).not.toContain('button');
  });

  it.each([
    ['an id as a number', { id: 12 }],
    ['a transaction id as text', { id: '1', data: { transaction_id: '44' } }],
    ['expired as text', { id: '1', data: { expired: 'false' } }],
    ['a button list that is an object', { id: '1', data: { button: {} } }],
  ])('refuses %s', (_name, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('loading the lists', () => {
  it('splits announcements (any letter case) from the rest and counts the unread of each', async () => {
    const controller = await signedIn();
    const announcements = await controller.getNotification();
    expect(announcements.map((item) => item.data?.type)).toEqual([
      'Announcement',
      'Announcement',
      'Announcement',
      'Announcement',
      'fif-reminder',
    ]);
    expect(controller.unreadAnnouncements).toBe(4);
    expect(controller.notificationList.length).toBeGreaterThan(20);
    expect(controller.unreadNotifications).toBe(controller.notificationList.filter((item) => item.read_at === null).length);
    expect(controller.isLoading).toBe(false);
  });

  it('reads the whole reply first: one bad record fails the load and keeps the lists', async () => {
    const controller = await signedIn();
    await controller.getNotification();
    const before = controller.notificationList.length;
    server.use(http.get(api('user/notification'), () => HttpResponse.json({ data: [{ id: '1', data: { type: 'Payment' } }, { id: 2 }] })));
    await controller.getNotification();
    expect(controller.notifications.error).toMatchObject({ kind: 'decode' });
    expect(controller.notificationList).toHaveLength(before);
    expect(controller.isLoading).toBe(false);
  });

  it('a long reply shows its first rows while the rest arrive; the lists and counts change once it is all in', async () => {
    const controller = await signedIn();
    const answer = holdHalfway('get', api('user/notification'), [...longListHandlers(1_000, handlers), ...handlers]);
    server.use(answer.handler);
    const loading = controller.getNotification();
    await until(() => (controller.earlyRows(0)?.length ?? 0) > 0);
    expect(controller.notificationList).toHaveLength(0);
    expect(controller.unreadNotifications).toBe(0);
    const early = controller.earlyRows(0) ?? [];
    answer.release();
    await loading;
    expect(controller.earlyRows(0)).toBeUndefined();
    expect(controller.notificationList.length + controller.announcementList.length).toBe(1_000);
    // The rows drawn early are the records the whole list holds.
    expect(controller.notificationList.slice(0, early.length)).toEqual(early);
    expect(controller.notificationList[0]).toBe(early[0]);
  });

  it('a long reply whose later record cannot be read drops its first rows and keeps the lists', async () => {
    const controller = await signedIn();
    await controller.getNotification();
    const before = controller.notificationList;
    const long = [...longListHandlers(1_000, handlers), ...handlers];
    const broken = http.get(api('user/notification'), async ({ request }) => {
      const whole = (await (await getResponse(long, request))!.json()) as { data: unknown[] };
      whole.data[whole.data.length - 1] = 'no record';
      return HttpResponse.json(whole);
    });
    const answer = holdHalfway('get', api('user/notification'), [broken]);
    server.use(answer.handler);
    const loading = controller.getNotification();
    await until(() => controller.earlyRows(0) !== undefined);
    answer.release();
    await loading;
    expect(controller.earlyRows(0)).toBeUndefined();
    expect(controller.notifications.error).toMatchObject({ kind: 'decode' });
    expect(controller.notificationList).toBe(before);
  });

  it('changes nothing on a refusal', async () => {
    const controller = await signedIn();
    await controller.getNotification();
    const before = controller.announcementList;
    server.use(fault('get', api('user/notification'), { status: 500, body: { message: 'down' } }));
    await expect(controller.getNotification()).resolves.toBe(before);
  });

  it('sends nothing without a stored token, and never keeps the token', async () => {
    const controller = new NotificationController();
    const sent = recordRequests();
    await controller.getNotification();
    await controller.countNotification();
    await controller.onReadNotification('9001');
    expect(sent).toEqual([]);
    expect(Object.keys(controller)).not.toContain('token');
  });

  it.each([
    ['three unread and one read', [null, null, null, 'x'], 2, 1],
    ['the first read, the next unread', ['x', null], 0, 1],
    ['all read', ['x', 'x'], 1, 0],
    ['an empty list', [], 5, 5],
  ])('the indicator after a tap with %s', (_name, reads, previous, expected) => {
    const list = reads.map((readAt, index) => record(String(index + 1), 'Payment', readAt));
    expect(unreadIndicator(list, previous)).toBe(expected);
  });
});

describe('marking one read', () => {
  it('sends the id as text inside the JSON array, then reloads the count', async () => {
    const controller = await signedIn();
    const sent = recordRequests();
    await controller.onReadNotification('9005');
    expect(sent.map((request) => `${request.method} ${request.path}${decodeURIComponent(request.search)}`)).toEqual([
      'PUT /api/v5/user/notification/readordelete?to=read&ids=["9005"]',
      'GET /api/v5/user/notification?only=unread&count=true',
    ]);
    expect(readNotificationIds).toContain('9005');
    expect(controller.unreadCount).toBe(db.home.notifications['1022'].filter((item) => item.read_at === null).length);
  });

  it('marks read an id that is not digits, sent as the server gave it', async () => {
    const controller = await signedIn();
    const list = db.home.notifications['1022'];
    list.unshift({ ...list[0], id: 'ann-2026/12#7', read_at: null });
    const sent = recordRequests('user/notification/readordelete');
    await controller.onReadNotification('ann-2026/12#7');
    expect(sent.map((request) => new URLSearchParams(request.search).get('ids'))).toEqual(['["ann-2026/12#7"]']);
    expect(readNotificationIds).toContain('ann-2026/12#7');
    expect(list[0].read_at).not.toBeNull();
  });

  it.each(['', '  '])('refuses the empty id %p', async (id) => {
    const controller = await signedIn();
    await expect(controller.onReadNotification(id)).rejects.toThrow('empty');
  });
});

describe('reasons and the trade detail', () => {
  it('takes the reasons from the option lists the start already read, asking nothing again', async () => {
    const controller = await signedIn();
    await optionCon().fetchAllOptions();
    const sent = recordRequests('option');
    const reasons = await controller.onGetReason();
    expect(sent).toEqual([]);
    expect(reasons.map((reason) => reason.display)).toEqual(['Family Member', 'Business Partner', 'Agreed Price']);
  });

  it('loads the reasons without Authorization, all unticked', async () => {
    const controller = await signedIn();
    const sent = recordRequests('option');
    const reasons = await controller.onGetReason();
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(reasons.length).toBeGreaterThan(0);
    expect(reasons.every((reason) => reason.selected === false)).toBe(true);
  });

  it('reasons asked for together share one reading; a failure goes to the caller and keeps the list', async () => {
    const controller = await signedIn();
    const sent = recordRequests('option');
    const [one, two] = await Promise.all([controller.onGetReason(), controller.onGetReason()]);
    expect([sent.length, one]).toEqual([1, two]);
    server.use(fault('get', api('option'), 'network', { once: true }));
    await expect(controller.onGetReason()).rejects.toMatchObject({ kind: 'network' });
    expect([controller.reasonList, controller.isLoadingReason]).toEqual([one, false]);
  });

  it('asks for the trade request with the member and its ids', async () => {
    const controller = await signedIn();
    const sent = recordRequests('trading');
    const detail = await controller.fetchNotificationDetail(7, 'sell', 44);
    expect(new URLSearchParams(sent[0].search).toString()).toBe(
      'type=single-trading&member_id=1022&transaction_id=44&market_id=7&operation=sell',
    );
    expect(detail.id).toBe(44);
    expect(controller.isLoadingDetail).toBe(false);
  });

  it('keys that cannot be used send nothing; a failed load keeps the last request beside its error', async () => {
    const controller = await signedIn();
    await controller.fetchNotificationDetail(7, 'sell', 44);
    const sent = recordRequests('trading');
    await controller.fetchNotificationDetail(7, 'hold', 44);
    expect([sent, controller.detailError?.kind, controller.tradeDetail.id]).toEqual([[], 'invalid', 44]);
    server.use(fault('get', api('trading'), { status: 500, body: { message: 'down' } }, { once: true }));
    await controller.fetchNotificationDetail(7, 'sell', 44);
    expect([controller.detailError?.statusCode, controller.tradeDetail.id, controller.isLoadingDetail]).toEqual([500, 44, false]);
  });
});

describe('answering a trade request', () => {
  function shown() {
    snackbarQueue.clear();
    return () =>
      [snackbarQueue.current, ...snackbarQueue.waiting]
        .filter((item) => item !== undefined)
        .map((item) => `${item.title}: ${item.message}`);
  }

  it('sends its four keys in order; an accepted answer closes the dialog and reloads', async () => {
    const controller = await signedIn();
    const sent = recordRequests('trading-accepted-declined');
    const closeDialog = jest.fn();
    await expect(controller.onAcceptTradeRequest('9006', [0], 44, 'accepted', closeDialog)).resolves.toBe('accepted');
    expect(JSON.stringify(sent[0].body)).toBe('{"type":"accepted","reason":[0],"transaction_id":44,"notification_id":"9006"}');
    expect(sent[0].search).toBe('');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(db.home.tradeAnswers['44']).toBe('accepted');
    expect(controller.isSubmitting).toBe(false);
  });

  it('a rejected answer clears the ticked reasons and closes the dialog', async () => {
    const controller = await signedIn();
    controller.toggleReason(2);
    const closeDialog = jest.fn();
    await expect(controller.onAcceptTradeRequest('9006', [2], 44, 'rejected', closeDialog)).resolves.toBe('rejected');
    expect(controller.selectedReasonIds).toEqual([]);
    expect(closeDialog).toHaveBeenCalledTimes(1);
  });

  it('a refusal closes the dialog, says so and keeps the reasons ticked', async () => {
    const controller = await signedIn();
    const snackbars = shown();
    controller.toggleReason(2);
    const closeDialog = jest.fn();
    await expect(controller.onAcceptTradeRequest('9007', [2], 45, 'rejected', closeDialog)).resolves.toBe('refused');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(snackbars()).toEqual([`${TRADE_REFUSED_TITLE}: ${TRADE_REFUSED_TEXT}`]);
    expect(controller.selectedReasonIds).toEqual([2]);
  });

  it.each([
    { name: 'no connection', answer: 'network' as const },
    { name: 'a write the platform aborts', answer: 'abort' as const },
  ])('$name is "not known yet": the dialog closes and the list is read again, never "failed"', async ({ answer }) => {
    const controller = await signedIn();
    snackbarQueue.clear();
    server.use(fault('post', api('trading-accepted-declined'), answer, { once: true }));
    const sent = recordRequests();
    const closeDialog = jest.fn();
    await expect(controller.onAcceptTradeRequest('9006', [0], 44, 'accepted', closeDialog)).resolves.toBe('unknown');
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(snackbarQueue.current?.message).toBe('We could not confirm this yet. Check your history before you try again.');
    await waitFor(() =>
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
        'POST /api/v5/trading-accepted-declined',
        'GET /api/v5/user/notification',
      ]),
    );
    expect(controller.isSubmitting).toBe(false);
  });

  it('the dialog stays busy while what an accepted answer changed is read again; a tap then sends nothing', async () => {
    const controller = await signedIn();
    const held = hold('get', api('user/notification'), handlers);
    server.use(held.handler);
    const sent = recordRequests('trading-accepted-declined');
    const first = controller.onAcceptTradeRequest('9006', [0], 44, 'accepted');
    await held.reached;
    expect(controller.isSubmitting).toBe(true);
    await expect(controller.onAcceptTradeRequest('9006', [0], 44, 'accepted')).resolves.toBe('busy');
    held.release();
    await expect(first).resolves.toBe('accepted');
    expect([sent.length, controller.isSubmitting]).toEqual([1, false]);
  });

  it('signed out meanwhile: nothing is sent and nothing is left to send', async () => {
    const controller = await signedIn();
    await setCurrentUser('');
    const sent = recordRequests('trading-accepted-declined');
    await expect(controller.onAcceptTradeRequest('9006', [0], 44, 'accepted')).resolves.toBe('skipped');
    expect([sent, controller.tradeAnswerAction.snapshot, controller.isSubmitting]).toEqual([[], undefined, false]);
  });

  it('a second answer while one runs sends nothing', async () => {
    const controller = await signedIn();
    const sent = recordRequests('trading-accepted-declined');
    const first = controller.onAcceptTradeRequest('9006', [0], 44, 'accepted');
    await expect(controller.onAcceptTradeRequest('9006', [0], 44, 'accepted')).resolves.toBe('busy');
    await first;
    expect(sent).toHaveLength(1);
  });
});
