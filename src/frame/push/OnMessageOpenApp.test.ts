import { waitFor } from '@testing-library/react-native';

import { crashEmulation } from '@/platform/crash/emulation';
import { notificationsEmulation } from '@/platform/notifications/emulation';

import { NotificationHelper } from './NotificationHelper';
import { onMessageOpenApp, routeForMessage } from './OnMessageOpenApp';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../jest/signedIn';
import { readNotificationIds } from '../../../mocks/home/handlers';
import { attachedStore } from '../routes/attachedStore';
import { BulletPaymentDetailArg } from '../routes/BulletPaymentDetailArg';

describe('the routing table, first matching row wins', () => {
  test.each([
    {
      row: 1,
      data: { type: 'renew', operation: 'confirmed', application_id: '31' },
      how: 'push',
      location: '/notification/deposite-screen/31',
      markRead: true,
    },
    { row: 1, data: { type: 'fif', operation: 'confirmed', application_id: 'x' }, how: 'push', location: '/notification', markRead: true },
    {
      row: 2,
      data: { type: 'fif-monthly-payment', operation: 'reviewing', application_id: '5.5' },
      how: 'push',
      location: '/notification/bullet-payment-detail',
      markRead: true,
    },
    {
      row: 2,
      data: { type: 'fif', operation: 'rejected', application_id: '5' },
      how: 'push',
      location: '/notification/bullet-payment-detail',
      markRead: true,
    },
    {
      row: 3,
      data: { type: 'withdraw', operation: 'paid', application_id: '7' },
      how: 'go',
      location: '/notification/saving-detail',
      markRead: true,
    },
    { row: 4, data: { type: 'Equity', application_id: '12' }, how: 'push', location: '/notification/preview-equity?id=12', markRead: true },
    { row: 4, data: { type: 'Equity', application_id: 'abc' }, how: 'push', location: '/notification/preview-equity', markRead: true },
    { row: 5, data: { type: 'Debt', application_id: '9' }, how: 'push', location: '/notification/preview-debt?id=9', markRead: true },
    { row: 6, data: { type: 'cash-out' }, how: 'push', location: '/wallet', markRead: true },
    { row: 7, data: { status: 'Unmatched', type: 'Equity-x' }, how: 'push', location: '/notification', markRead: false },
    { row: 8, data: { type: 'transfer' }, how: 'push', location: '/notification', markRead: false },
    { row: 9, data: { type: 'subscription-payment' }, how: 'push', location: '/notification', markRead: false },
    { row: 10, data: { type: 'ut-trading' }, how: 'push', location: '/notification', markRead: false },
    {
      row: 11,
      data: { status: 'rejected', type: 'event-invitation', event_id: '3' },
      how: 'push',
      location: '/notification',
      markRead: false,
    },
    { row: 12, data: { status: 'canceled' }, how: 'push', location: '/notification', markRead: false },
    { row: 13, data: { type: 'Payment' }, how: 'push', location: '/notification', markRead: false },
    { row: 14, data: { type: 'Disbursement' }, how: 'push', location: '/notification', markRead: false },
    { row: 15, data: { verify: 1 }, how: 'push', location: '/notification', markRead: false },
    { row: 16, data: { type: 'event-invitation', event_id: '44' }, how: 'push', location: '/notification/event/44', markRead: true },
    { row: 16, data: { type: 'event-invitation', event_id: '4/../9' }, how: 'push', location: '/notification', markRead: true },
    { row: 17, data: { type: 'equity' }, how: 'push', location: '/notification', markRead: false },
    { row: 17, data: {}, how: 'push', location: '/notification', markRead: false },
  ])('row $row: $data → $how $location', ({ row, data, how, location, markRead }) => {
    expect(routeForMessage(data)).toMatchObject({ row, how, location, markRead });
  });

  test('a reviewed contract opens its pending review summary', () => {
    expect(routeForMessage({ type: 'fif', operation: 'reviewing', application_id: '5' }).attached).toEqual({
      id: 5,
      status: 'reviewing',
      titles: 'Detail Summary',
      isStatusPending: true,
      isAnnullyRate: false,
      isRenewal: false,
    });
  });

  test('any other fund operation carries the contract id to its detail', () => {
    expect(routeForMessage({ type: 'withdraw', operation: 'paid', application_id: '7' }).attached).toEqual(new BulletPaymentDetailArg(7));
  });
});

describe('opening a message', () => {
  beforeEach(() => {
    readNotificationIds.length = 0;
  });

  test('marks it read with an encoded, checked id and opens its page', async () => {
    // Given a signed-in member
    await signInDemoMember();
    const visits = recordNavigation();
    // When a confirmed contract message is opened
    await onMessageOpenApp().onMessageOpenApp({ type: 'renew', operation: 'confirmed', application_id: '31', id: '88' });
    // Then its deposit page opens and the notification is marked read
    expect(visits).toEqual(['push /notification/deposite-screen/31']);
    await waitFor(() => expect(readNotificationIds).toEqual(['88']));
  });

  test('an id that is not digits is marked read as the text it is, encoded', async () => {
    await signInDemoMember();
    await onMessageOpenApp().onMessageOpenApp({ type: 'Debt', application_id: '9', id: '1"]&to=delete' });
    await waitFor(() => expect(readNotificationIds).toEqual(['1"]&to=delete']));
  });

  test.each([
    { name: 'no id', data: { type: 'Debt', application_id: '9' }, opened: 'push /notification/preview-debt?id=9', fields: 'id' },
    {
      name: 'an empty id',
      data: { type: 'Debt', application_id: '9', id: '' },
      opened: 'push /notification/preview-debt?id=9',
      fields: 'id',
    },
    {
      name: 'an event id that is not an integer',
      data: { type: 'event-invitation', event_id: '2.5', id: '4' },
      opened: 'push /notification',
      fields: 'event_id',
    },
  ])('with $name still opens what it can and reports the field', async ({ data, opened, fields }) => {
    const visits = recordNavigation();
    await onMessageOpenApp().onMessageOpenApp(data);
    expect(visits).toEqual([opened]);
    expect(crashEmulation.records).toEqual([expect.objectContaining({ context: expect.objectContaining({ fields }) })]);
    expect(readNotificationIds).toEqual([]);
  });
});

describe('NotificationHelper', () => {
  test('two messages in front leave only the second shown; tapping it opens the second', async () => {
    // Given the helper is set up
    await NotificationHelper.initial();
    const visits = recordNavigation();
    // When two messages arrive while the app is in front
    notificationsEmulation.deliver({ title: 'First', body: 'one', data: { type: 'transfer' } });
    notificationsEmulation.deliver({ title: 'Second', body: 'two', data: { type: 'cash-out', id: '3' } });
    // Then one local notification shows the second, and tapping it opens the wallet
    await waitFor(() => expect([...notificationsEmulation.shown.values()]).toEqual([{ title: 'Second', body: 'two' }]));
    notificationsEmulation.tapLocal();
    await waitFor(() => expect(visits).toEqual(['push /wallet']));
  });

  test('a message opened from the tray is routed; one without a notification part is not shown', async () => {
    await NotificationHelper.initial();
    const visits = recordNavigation();
    notificationsEmulation.deliver({ data: { type: 'transfer' } });
    notificationsEmulation.open({ data: { type: 'withdraw', operation: 'paid', application_id: '7' } });
    await waitFor(() => expect(visits).toHaveLength(1));
    expect(notificationsEmulation.shown.size).toBe(0);
    const key = /_attached=(\w+)/.exec(visits[0])?.[1];
    expect(visits[0]).toMatch(/^go \/notification\/saving-detail\?_attached=/);
    expect(attachedStore.get(key)).toEqual(new BulletPaymentDetailArg(7));
  });
});
