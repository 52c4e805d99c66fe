import { crashReporter } from '@/platform/crash/crashReporter';

import { featureEvents } from '../registry/featureHooks';
import { BulletPaymentDetailArg } from '../routes/BulletPaymentDetailArg';
import { toLenientNumber, toPositiveId } from '../routes/convert';
import { KIVRoute } from '../routes/KIVRoute';

/** Where an opened message leads: pushed on top, or the stack replaced (with its attached value). */
export interface MessageRoute {
  row: number;
  markRead: boolean;
  how: 'push' | 'go';
  location: string;
  attached?: unknown;
  /** Data fields that could not be used, reported to the crash reporter. */
  badFields: string[];
}

const FUND_TYPES = ['fif', 'renew', 'withdraw', 'fif-monthly-payment'];
const WALLET_TYPES = ['bonus', 'cash-out', 'confirm-subscription', 'confirm-payment'];
const LIST_ROWS: [number, (data: Record<string, unknown>) => boolean][] = [
  [7, (data) => data.status === 'Unmatched'],
  [8, (data) => data.type === 'transfer'],
  [9, (data) => data.type === 'subscription-payment'],
  [10, (data) => data.type === 'ut-trading'],
  [11, (data) => data.status === 'rejected'],
  [12, (data) => data.status === 'canceled'],
  [13, (data) => data.type === 'Payment'],
  [14, (data) => data.type === 'Disbursement'],
  [15, (data) => data.verify === 1 || data.verify === '1'],
];

const list = (row: number, markRead = false, badFields: string[] = []): MessageRoute => ({
  row,
  markRead,
  how: 'push',
  location: '/notification',
  badFields,
});

/** The first matching row of the routing table decides where an opened message goes. */
export function routeForMessage(data: Record<string, unknown>): MessageRoute {
  const type = data.type;
  const applicationId = toLenientNumber(data.application_id);
  const applicationInt = toPositiveId(data.application_id);
  if (typeof type === 'string' && FUND_TYPES.includes(type)) {
    const operation = data.operation;
    if (operation === 'confirmed') {
      // A path segment takes only a checked id; without one the list opens instead.
      if (applicationInt === undefined) return list(1, true, ['application_id']);
      return {
        row: 1,
        markRead: true,
        how: 'push',
        location: KIVRoute.location('DepositeScreenNotification', { params: { id: applicationInt } }),
        badFields: [],
      };
    }
    if (operation === 'reviewing' || operation === 'rejected') {
      return {
        row: 2,
        markRead: true,
        how: 'push',
        location: KIVRoute.location('BulletPaymentDetailNotification'),
        attached: {
          id: applicationId,
          status: operation,
          titles: 'Detail Summary',
          isStatusPending: true,
          isAnnullyRate: false,
          isRenewal: false,
        },
        badFields: [],
      };
    }
    return {
      row: 3,
      markRead: true,
      how: 'go',
      location: KIVRoute.location('SavingDetailNotification'),
      attached: new BulletPaymentDetailArg(applicationId),
      badFields: [],
    };
  }
  if (type === 'Equity' || type === 'Debt') {
    const name = type === 'Equity' ? 'PreviewEquityNotification' : 'PreviewDebtNotification';
    return {
      row: type === 'Equity' ? 4 : 5,
      markRead: true,
      how: 'push',
      location: KIVRoute.location(name, { query: { id: applicationInt } }),
      badFields: [],
    };
  }
  if (typeof type === 'string' && WALLET_TYPES.includes(type))
    return { row: 6, markRead: true, how: 'push', location: '/wallet', badFields: [] };
  const listRow = LIST_ROWS.find(([, matches]) => matches(data));
  if (listRow) return list(listRow[0]);
  if (type === 'event-invitation') {
    const eventId = toPositiveId(data.event_id);
    if (eventId === undefined) return list(16, true, ['event_id']);
    return {
      row: 16,
      markRead: true,
      how: 'push',
      location: KIVRoute.location('EventDetailNotification', { params: { id: eventId } }),
      badFields: [],
    };
  }
  return list(17);
}

function notificationId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Routes opened push messages; the notification centre marks them read. */
export class OnMessageOpenApp {
  async onMessageOpenApp(data: Record<string, unknown>): Promise<MessageRoute> {
    const route = routeForMessage(data);
    const badFields = [...route.badFields];
    if (route.markRead) {
      // The notification's id is the server's text; it goes into a query, encoded, not a path.
      const id = notificationId(data.id);
      if (id === undefined) badFields.push('id');
      // The screen opens without waiting for the mark.
      else void featureEvents.notificationOpened(id).catch((error: unknown) => crashReporter.recordError(error));
    }
    if (badFields.length) {
      crashReporter.recordError(new Error('Opened push message with unusable data'), {
        context: { fields: badFields.join(','), type: typeof data.type === 'string' ? data.type : undefined },
      });
    }
    if (route.how === 'go') KIVRoute.go(route.location, route.attached);
    else KIVRoute.push(route.location, route.attached);
    return { ...route, badFields };
  }
}

let instance: OnMessageOpenApp | undefined;

/** The process-wide router of opened messages, created on first use. */
export function onMessageOpenApp(): OnMessageOpenApp {
  instance ??= new OnMessageOpenApp();
  return instance;
}
