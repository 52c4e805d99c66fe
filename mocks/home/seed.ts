// The home shell's data of the fixture back-end: the members' notifications and announcements, the
// registered push tokens and the documents library.

import { dayText } from '../clock';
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

/** Each kind of notification carries the icon of its feature; announcements and the rest a bell. */
function iconOf(type: unknown): string {
  const kind = typeof type === 'string' ? type : '';
  if (/^(Payment|Disbursement|Equity|Debt)$/.test(kind)) return 'get_funding';
  if (kind.startsWith('ut-trading')) return 'trade';
  if (kind === 'event-invitation') return 'event';
  if (/^(fif|withdraw|renew)/.test(kind)) return 'investment';
  if (/^(ozu|receiver|discount-claim)$/.test(kind)) return 'privilege';
  if (/^(transfer|transferer|subscription-payment|wallet-|exchange|bonus|cash-out|confirm-)/.test(kind)) return 'wallet';
  return 'bell';
}

/** Yesterday, as the back-end writes a day: the seeded notifications came in then, "1 day ago". */
function yesterday(): string {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  return dayText(day);
}

function record(data: Record<string, unknown>, { read = false, presentType = '', day = yesterday() } = {}): StoredNotification {
  counter += 1;
  return {
    id: String(9000 + counter),
    present_type: presentType,
    data: { icon: cdn(`icons/${iconOf(data.type)}.svg`), color: '#0F50A4', ...data },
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
  /**
   * The member's fund records (mocks/investment/seed.ts): a confirmed application waiting for its
   * deposit, and, when he has them, the renewal under review and the contracts a redemption and a
   * monthly payment name.
   */
  fund: { confirmed: number; reviewing?: number; contracts?: { withdrawn: number; paid: number } };
  /** The member's own equity and debt applications (mocks/financing/seed.ts), when he has any. */
  financing?: { equity: number; debt: number };
}

/** The demo member's applications and contracts; the second member has a confirmed application only. */
const DEMO_FUND = { confirmed: 503, reviewing: 502, contracts: { withdrawn: 602, paid: 603 } };
const SECOND_FUND = { confirmed: 505 };
/** The demo member's approved equity and debt applications; only he applies for financing. */
const DEMO_FINANCING = { equity: 304, debt: 104 };

/** The event the invitations name: open, and neither member has registered for it (mocks/events/details.ts). */
export const INVITED_EVENT_ID = 905;

/** One notification of every type the notification centre acts on, for a member; each names a record the fixtures serve. */
function everyType({ scheduleId, disbursementId, wallet, fund, financing }: Named): StoredNotification[] {
  const contracts = fund.contracts;
  return [
    // The instalment it names was paid: its detail shows the receipt.
    record({
      title: 'Repayment received',
      body: 'Your instalment of 2,150.00 USD due on 15 August 2026 was received.',
      type: 'Payment',
      schedule_id: scheduleId,
      status: 'Paid',
    }),
    record({
      title: 'Confirm disbursement',
      body: 'Did you receive the money?',
      type: 'Disbursement',
      verify: 0,
      disbursement_id: disbursementId,
    }),
    record({ title: 'Disbursement verified', type: 'Disbursement', verify: 1, disbursement_id: disbursementId, status: 'approved' }),
    // The trade asked of the member is said in the body, which the answer dialog shows.
    record({
      title: 'Trade request',
      body: 'Chan Sokha offers to sell you 30 units at 3.60 USD each, 108.00 USD in all.',
      type: 'ut-trading',
      status: 'Requested',
      operation: 'sell',
      market_id: 7,
      transaction_id: 44,
    }),
    record({
      title: 'Trade request (closed)',
      body: 'A member asks to buy 60 of your units at 3.10 USD each, 186.00 USD in all.',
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
    ...(financing
      ? [
          record({ title: 'Equity application approved', type: 'Equity', application_id: financing.equity }, { presentType: 'Other' }),
          record({ title: 'Debt application approved', type: 'Debt', application_id: financing.debt }, { presentType: 'Other' }),
        ]
      : []),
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
    record({ title: 'Fund application confirmed', type: 'fif', operation: 'confirmed', application_id: fund.confirmed }),
    ...(fund.reviewing === undefined
      ? []
      : [record({ title: 'Renewal under review', type: 'renew', operation: 'reviewing', application_id: fund.reviewing }, { read: true })]),
    ...(contracts
      ? [
          record(
            { title: 'Withdrawal requested', type: 'withdraw', operation: 'pending', application_id: contracts.withdrawn },
            { read: true },
          ),
          record(
            { title: 'Monthly fund payment', type: 'fif-monthly-payment', operation: 'paid', application_id: contracts.paid },
            { read: true },
          ),
        ]
      : []),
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
      message: 'The market now takes requests at any hour of the day while a session is open.',
      type: 'Announcement',
      expired: false,
      image: cdn('announcements/trading-hours.svg'),
    }),
    record({
      title: 'Khmer New Year fee holiday',
      message: 'No transfer fees from 14 to 16 April. The offer has ended.',
      type: 'Announcement',
      expired: true,
    }),
    record(
      {
        title: 'Welcome to the Kiv app',
        message: 'Your members’ app is ready: funds, wallet and events in one place.',
        type: 'Announcement',
        expired: false,
      },
      { read: true },
    ),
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
  const both = [...announcements(), ...everyType({ scheduleId: 9001, disbursementId: 502, wallet: SECOND_ROW_IDS, fund: SECOND_FUND })];
  counter = 100;
  const am = everyType({ scheduleId: 9001, disbursementId: 501, wallet: DEMO_ROW_IDS, fund: DEMO_FUND, financing: DEMO_FINANCING }).filter(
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
