import { toPositiveId } from '@/frame/routes/convert';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { statusColorMap } from '@/kit/snackbar/statusColorMap';

import type { NotificationModel } from './models/NotificationModel';

/** What a tap on a notification does once the record is marked read. */
export type NotificationTap =
  | { kind: 'payment'; scheduleId: number }
  | { kind: 'disbursementQuestion'; disbursementId: number; body: string }
  | { kind: 'disbursementDetail'; disbursementId: number }
  | { kind: 'tradeRequest'; transactionId: number }
  | { kind: 'open'; location: string; attached?: Readonly<Record<string, unknown>> }
  | { kind: 'walletTransaction'; transactionId: number; model: string }
  | { kind: 'tradeDetail'; title: string; transactionId: number; marketId: number; operation: string }
  | { kind: 'none' };

const NONE: NotificationTap = { kind: 'none' };

const SHEET_TITLES: Readonly<Record<string, string>> = {
  'Submitted|buy': 'Submitted Buy Request',
  'Submitted|sell': 'Submitted Sell Request',
  'Matched|buy': 'Successful Buy Request',
  'Matched|sell': 'Successful Sell Request',
};

/** The trade-detail sheet's title: by status and operation, empty for any other pair. */
export function tradeSheetTitle(status: string | undefined, operation: string | undefined): string {
  return SHEET_TITLES[`${status}|${operation}`] ?? '';
}

const WALLET_TYPES = ['wallet-deposit', 'transferer', 'wallet-cashout', 'exchange'];
const QUIET_TYPES = ['cash-out', 'confirm-subscription', 'confirm-payment', 'receiver', 'discount-claim'];
const FUND_TYPES = ['fif', 'withdraw', 'renew', 'fif-monthly-payment'];
const DEPOSIT_OPERATIONS = ['confirmed', 'reviewing', 'rejected'];

/** An id that goes into a path or a request: a positive integer, or nothing. */
const idOf = (value: unknown) => toPositiveId(value === undefined ? undefined : String(value));

/** Rows that act with an id: the action, or only the read mark when the record lacks the id. */
function withId(value: unknown, act: (id: number) => NotificationTap): NotificationTap {
  const id = idOf(value);
  return id === undefined ? NONE : act(id);
}

/**
 * The action of a tap on a notification: the first row whose condition holds. The same record
 * always gives the same action; a record that lacks the value its row needs is only marked read.
 */
export function notificationTap(record: NotificationModel): NotificationTap {
  const data = record.data;
  const type = data?.type;
  const status = data?.status;
  const lowerStatus = status?.toLowerCase();

  if (type === 'Payment') return withId(data?.schedule_id, (scheduleId) => ({ kind: 'payment', scheduleId }));
  if (type === 'Disbursement' && data?.verify === 0) {
    return withId(data.disbursement_id, (disbursementId) => ({ kind: 'disbursementQuestion', disbursementId, body: data.body ?? '' }));
  }
  if (type === 'Disbursement' && data?.verify === 1 && status !== 'rejected') {
    return withId(data.disbursement_id, (disbursementId) => ({ kind: 'disbursementDetail', disbursementId }));
  }
  if (status === 'Requested') return withId(data?.transaction_id, (transactionId) => ({ kind: 'tradeRequest', transactionId }));
  if (status === 'Unmatched') return NONE;
  if (type === 'event-invitation') {
    return withId(data?.event_id, (id) => ({ kind: 'open', location: KIVRoute.location('EventDetailNotification', { params: { id } }) }));
  }
  if (type === 'transfer' || type === 'subscription-payment') return NONE;
  if (type === 'ut-trading' && lowerStatus === 'rejected') return NONE;
  if (lowerStatus === 'canceled') return NONE;
  if (type === 'Equity' && record.present_type === 'Other') {
    return withId(data?.application_id, (id) => ({
      kind: 'open',
      location: KIVRoute.location('PreviewEquityNotification', { query: { id } }),
    }));
  }
  if (type === 'Debt' && record.present_type === 'Other') {
    return withId(data?.application_id, (id) => ({
      kind: 'open',
      location: KIVRoute.location('PreviewDebtNotification', { query: { id } }),
    }));
  }
  if (type !== undefined && WALLET_TYPES.includes(type)) {
    const model = data?.model;
    if (!model) return NONE;
    return withId(data.transaction_id, (transactionId) => ({ kind: 'walletTransaction', transactionId, model }));
  }
  if (type === 'bonus') return { kind: 'open', location: KIVRoute.location('Wallet') };
  if (type === 'ozu') return { kind: 'open', location: KIVRoute.location('DashboardMyOZU') };
  if (type !== undefined && QUIET_TYPES.includes(type)) return NONE;
  if (type !== undefined && FUND_TYPES.includes(type)) {
    const operation = data?.operation;
    return withId(data?.application_id, (id) =>
      operation !== undefined && DEPOSIT_OPERATIONS.includes(operation)
        ? { kind: 'open', location: KIVRoute.location('DepositeScreenNotification', { params: { id } }) }
        : {
            kind: 'open',
            // The id is in the address too, so a reload rebuilds the page.
            location: KIVRoute.location('SavingDetailNotification', { query: { id } }),
            attached: { id, paddings: { left: 10, top: 50, right: 0, bottom: 0 }, fromPage: 'Notification' },
          },
    );
  }
  const transactionId = idOf(data?.transaction_id);
  const marketId = idOf(data?.market_id);
  const operation = data?.operation;
  if (transactionId === undefined || marketId === undefined || !operation) return NONE;
  return { kind: 'tradeDetail', title: tradeSheetTitle(status, operation), transactionId, marketId, operation };
}

/** What a tap on an announcement does, by its type compared exactly. */
export type AnnouncementTap = { kind: 'deposit'; location: string } | { kind: 'detail' } | { kind: 'read' };

export function announcementTap(record: NotificationModel): AnnouncementTap {
  const type = record.data?.type;
  if (type === 'fif-reminder') {
    const id = idOf(record.data?.application_id);
    // Without a usable id the reminder is only marked read.
    return id === undefined
      ? { kind: 'read' }
      : { kind: 'deposit', location: KIVRoute.location('DepositeScreenNotification', { params: { id } }) };
  }
  if (type === 'Announcement') return { kind: 'detail' };
  return { kind: 'read' };
}

/** The status word's colour in a row: red for "Rejected", orange for "Unmatched", green for any other word. */
export function statusColour(status: string): string {
  if (status === 'Rejected') return '#ED1E26';
  if (status === 'Unmatched') return '#E28112';
  return statusColorMap.green;
}

/** A row's title line: the payload's title, else its message, else nothing. */
export function titleLine(record: NotificationModel): string {
  const data = record.data;
  if (data?.title) return data.title;
  if (data?.message) return data.message;
  return '';
}
