// The home shell's data of the fixture back-end: the members' notifications and announcements, the
// registered push tokens and the documents library.

import { seedDocuments } from '../learning/documents';
import { picture as cdn } from '../media/pictures';
import { SECOND_ROW_IDS } from '../wallet/seed';

/** The demo member's wallet rows the notifications name (ids of mocks/wallet/seed.ts). */
const DEMO_ROW_IDS = { deposit: 5001, transfer: 5002, cashout: 5006, exchange: 5004 };

export interface StoredNotification {
  id: string;
  present_type: string;
  data: Record<string, unknown>;
  read_at: string | null;
  human_read_at: string;
  created_at: string;
  human_created_at: string;
  updated_at: string;
}

let counter = 0;

function record(data: Record<string, unknown>, { read = false, presentType = '', day = '2026-12-28' } = {}): StoredNotification {
  counter += 1;
  return {
    id: String(9000 + counter),
    present_type: presentType,
    data: { icon: cdn('icons/bell.svg'), color: '#0F50A4', ...data },
    read_at: read ? `${day} 10:00:00` : null,
    human_read_at: read ? '1 day ago' : '',
    created_at: `${day} 09:00:00`,
    human_created_at: '1 day ago',
    updated_at: `${day} 09:00:00`,
  };
}

/**
 * The records of one member that the member's notifications name: the repayment fixtures
 * (mocks/financing/repayment.ts) and the member's own wallet rows (mocks/wallet/seed.ts).
 */
interface Named {
  scheduleId: number;
  disbursementId: number;
  wallet: { deposit: number; transfer: number; cashout: number; exchange: number };
}

/** The event the invitations name: open, and neither member has registered for it (mocks/events/details.ts). */
export const INVITED_EVENT_ID = 905;

/** One notification of every type the notification centre acts on, for a member; each names a record the fixtures serve. */
function everyType({ scheduleId, disbursementId, wallet }: Named): StoredNotification[] {
  return [
    record({ title: 'Repayment due', body: 'Your instalment is due.', type: 'Payment', schedule_id: scheduleId, status: 'Pending' }),
    record({
      title: 'Confirm disbursement',
      body: 'Did you receive the money?',
      type: 'Disbursement',
      verify: 0,
      disbursement_id: disbursementId,
    }),
    record({ title: 'Disbursement verified', type: 'Disbursement', verify: 1, disbursement_id: disbursementId, status: 'approved' }),
    record({ title: 'Trade request', type: 'ut-trading', status: 'Requested', operation: 'sell', market_id: 7, transaction_id: 44 }),
    record({
      title: 'Trade request (closed)',
      type: 'ut-trading',
      status: 'Requested',
      operation: 'buy',
      market_id: 7,
      transaction_id: 45,
    }),
    record({ title: 'Request unmatched', type: 'ut-trading', status: 'Unmatched', operation: 'sell' }, { read: true }),
    record({ title: 'Kiv Investor Day', body: 'You are invited.', type: 'event-invitation', event_id: INVITED_EVENT_ID }),
    record({ title: 'Transfer received', type: 'transfer', status: 'Success' }, { read: true }),
    record({ title: 'Subscription paid', type: 'subscription-payment', status: 'Success' }, { read: true }),
    record({ title: 'Request rejected', type: 'ut-trading', status: 'Rejected', operation: 'buy' }, { read: true }),
    record({ title: 'Request cancelled', type: 'ut-trading', status: 'canceled', operation: 'buy' }, { read: true }),
    record({ title: 'Equity application', type: 'Equity', application_id: 301 }, { presentType: 'Other' }),
    record({ title: 'Debt application', type: 'Debt', application_id: 302 }, { presentType: 'Other' }),
    record({ title: 'Deposit received', type: 'wallet-deposit', transaction_id: wallet.deposit, model: 'deposit', amount: '100.00' }),
    record({ title: 'Transfer sent', type: 'transferer', transaction_id: wallet.transfer, model: 'transaction' }, { read: true }),
    record({ title: 'Cash out', type: 'wallet-cashout', transaction_id: wallet.cashout, model: 'cashout' }, { read: true }),
    record({ title: 'Exchanged to OZU', type: 'exchange', transaction_id: wallet.exchange, model: 'exchange' }, { read: true }),
    record({ title: 'Bonus added', type: 'bonus' }, { read: true }),
    record({ title: 'OZU received', type: 'ozu' }, { read: true }),
    record({ title: 'Cash-out confirmed', type: 'cash-out' }, { read: true }),
    record({ title: 'Subscription confirmed', type: 'confirm-subscription' }, { read: true }),
    record({ title: 'Payment confirmed', type: 'confirm-payment' }, { read: true }),
    record({ title: 'Points received', type: 'receiver' }, { read: true }),
    record({ title: 'Discount claimed', type: 'discount-claim' }, { read: true }),
    record({ title: 'Fund application confirmed', type: 'fif', operation: 'confirmed', application_id: 501 }),
    record({ title: 'Withdrawal requested', type: 'withdraw', operation: 'pending', application_id: 502 }, { read: true }),
    record({ title: 'Contract renewed', type: 'renew', operation: 'reviewing', application_id: 503 }, { read: true }),
    record({ title: 'Monthly fund payment', type: 'fif-monthly-payment', operation: 'paid', application_id: 504 }, { read: true }),
    record(
      {
        title: 'Buy request submitted',
        type: 'ut-trading-detail',
        status: 'Submitted',
        operation: 'buy',
        transaction_id: 43,
        market_id: 7,
      },
      { read: true },
    ),
  ];
}

/** The start-up pop-ups: two unread announcements, an expired and a read one, an unread fund reminder. */
function announcements(): StoredNotification[] {
  return [
    record({
      title: 'Kiv Investor Day 2027',
      message: 'Join us on 15 January for the results of the year.',
      body: 'Join us on 15 January.',
      type: 'Announcement',
      expired: false,
      image: cdn('announcements/investor-day.svg'),
      button: [{ icon: cdn('icons/event.svg'), label: 'Learn more', target: 'https://kiv-members.example/investor-day' }],
    }),
    record({
      title: 'New trading hours',
      message: 'The market now opens from 9:00 to 16:00.',
      type: 'Announcement',
      expired: false,
      image: cdn('announcements/trading-hours.svg'),
    }),
    record({ title: 'Old offer', message: 'This offer has ended.', type: 'Announcement', expired: true }),
    record({ title: 'Already read', message: 'You have seen this one.', type: 'Announcement', expired: false }, { read: true }),
    record({
      title: 'Fund payment reminder',
      message: 'Your monthly Fixed Income Fund payment is due in 3 days.',
      type: 'fif-reminder',
      // The second member's confirmed application ("Rainy day"), whose amount the deposit screen shows.
      application_id: 505,
    }),
  ];
}

export function seedHome() {
  counter = 0;
  const both = [...announcements(), ...everyType({ scheduleId: 9001, disbursementId: 502, wallet: SECOND_ROW_IDS })];
  counter = 100;
  const am = everyType({ scheduleId: 9001, disbursementId: 501, wallet: DEMO_ROW_IDS }).filter(
    (item) => item.data.type !== 'ut-trading' || item.data.status !== 'Requested',
  );
  return {
    /** Customer id → the member's notifications, newest first. */
    notifications: { 1021: am, 1022: both, 1023: [] } as Record<string, StoredNotification[]>,
    /** What "device-token-store" received, in order. */
    deviceTokens: [] as { user_id: string; token: string; type: string }[],
    /** Trade answers received: transaction id → "accepted" / "rejected". */
    tradeAnswers: {} as Record<string, string>,
    /** The documents library (mocks/learning/documents.ts); the whole list answers "documentation". */
    documents: seedDocuments(),
  };
}

export type HomeSeed = ReturnType<typeof seedHome>;
