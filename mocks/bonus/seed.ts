// The demo member's bonus account: the balance, the UT holding, the settings, the history by day
// (a row of every type, subscriptions of every payment status), bank types and the accounts.

import { picture } from '../media/pictures';
import { DEMO_PERSON, holderName, UNIT_PRICE } from '../members/people';

export interface SubscriptionRecord {
  id: number;
  /** The history row's id (the "ID:" of the payment sheet). */
  transactionId: number;
  day: string;
  time: string;
  shares: number;
  pricePerUt: number;
  paid: number;
  /** The payment status as the detail shows it. */
  paymentStatus: 'UNPAID' | 'PARTIALLY PAID' | 'NOT AVAILABLE' | 'PAID' | 'WAITING';
  subscriptionStatus: string;
  lastDateOfPayment: string;
}

export interface BonusRow {
  transactionId: number;
  day: string;
  time: string;
  type: 'bonus' | 'cash-in' | 'cash-out' | 'payment' | 'inves-fif';
  label: string;
  status: string | null;
  amount: number;
  paymentType: string;
  bankName?: string;
  from?: string;
  toAccount?: string;
  subscriptionId?: number;
  utAmount?: number;
}

export interface BonusAccount {
  id: number;
  bank_name: string;
  account_name: string;
  account_number: string;
  image: string;
  description?: string;
}

export interface BonusSeed {
  balance: number;
  minUt: number;
  isKivTeam: boolean;
  price: number;
  subscriptions: SubscriptionRecord[];
  rows: BonusRow[];
  bankTypes: { id: number; name: string; digits: number }[];
  memberAccounts: BonusAccount[];
  companyAccounts: BonusAccount[];
  nextId: number;
}

export const SERVICE_AGREEMENT =
  '<h3>Kiv Service Agreement</h3><p>By subscribing you agree to pay the subscription cost by its last date of payment.</p>' +
  '<p>A payment deducted from the Kiv bonus is final once it is confirmed.</p>';

/** A member's book before any subscription or bonus: the fund's settings, banks and accounts, nothing of the member's. */
export function emptyBonus(from: BonusSeed): BonusSeed {
  return {
    ...from,
    balance: 0,
    subscriptions: [],
    rows: [],
    memberAccounts: [],
    bankTypes: from.bankTypes.map((item) => ({ ...item })),
    companyAccounts: from.companyAccounts.map((item) => ({ ...item })),
  };
}

export function seedBonus(): BonusSeed {
  return {
    balance: 320.5,
    minUt: 10,
    isKivTeam: false,
    price: UNIT_PRICE,
    subscriptions: [
      sub(7101, 'UNPAID', 'confirmed', 80, 0, '2026-12-22', '09:30 AM'),
      sub(7102, 'PARTIALLY PAID', 'confirmed', 200, 100, '2026-12-21', '02:10 PM'),
      sub(7103, 'NOT AVAILABLE', 'pending', 120, 0, '2026-12-20', '11:00 AM'),
      sub(7104, 'WAITING', 'WAITING', 60, 0, '2026-12-19', '10:05 AM'),
      sub(7105, 'PAID', 'confirmed', 100, 325, '2026-12-18', '04:45 PM'),
    ],
    rows: [
      {
        transactionId: 8201,
        day: '2026-12-22',
        time: '08:00 AM',
        type: 'bonus',
        label: 'UT bonus',
        status: 'paid',
        amount: 25,
        paymentType: 'bonus',
        utAmount: 500,
      },
      {
        transactionId: 8202,
        day: '2026-12-21',
        time: '01:00 PM',
        type: 'cash-in',
        label: 'Cash in',
        status: 'approved',
        amount: 90,
        paymentType: 'bank transfer',
        bankName: 'ABA Bank',
      },
      {
        transactionId: 8203,
        day: '2026-12-20',
        time: '03:20 PM',
        type: 'cash-out',
        label: 'Cash out',
        status: 'paid',
        amount: 40,
        paymentType: 'bank transfer',
        bankName: 'ABA Bank',
        from: 'Kiv bonus',
        toAccount: '000123456',
      },
      {
        transactionId: 8204,
        day: '2026-12-19',
        time: '09:15 AM',
        type: 'payment',
        label: 'Subscription payment',
        status: 'confirmed',
        amount: 325,
        paymentType: 'kiv bonus',
        from: 'Kiv bonus',
        subscriptionId: 7105,
      },
      {
        transactionId: 8205,
        day: '2026-12-18',
        time: '10:40 AM',
        type: 'inves-fif',
        label: 'Invest FIF',
        status: 'pending',
        amount: 60,
        paymentType: 'kiv bonus',
      },
    ],
    bankTypes: [
      { id: 1, name: 'ABA Bank', digits: 9 },
      { id: 2, name: 'ACLEDA Bank', digits: 12 },
      { id: 3, name: 'Wing Bank', digits: 8 },
    ],
    memberAccounts: [
      {
        id: 31,
        bank_name: 'ABA Bank',
        account_name: holderName(DEMO_PERSON),
        account_number: '000123456',
        image: picture('banks/aba-bank.svg'),
      },
      {
        id: 32,
        bank_name: 'ACLEDA Bank',
        account_name: holderName(DEMO_PERSON),
        account_number: '012300004567',
        image: picture('banks/acleda-bank.svg'),
      },
    ],
    companyAccounts: [
      {
        id: 41,
        bank_name: 'ABA Bank',
        account_name: 'KIV HOLDINGS PLC',
        account_number: '001234567',
        image: '',
        description: 'Pay the amount to pay and write the transaction ID in the remark.',
      },
      {
        id: 42,
        bank_name: 'ACLEDA Bank',
        account_name: 'KIV HOLDINGS PLC',
        account_number: '000100200300',
        image: picture('banks/acleda-bank.svg'),
      },
    ],
    nextId: 9000,
  };
}

function sub(
  id: number,
  paymentStatus: SubscriptionRecord['paymentStatus'],
  subscriptionStatus: string,
  shares: number,
  paid: number,
  day: string,
  time: string,
): SubscriptionRecord {
  return {
    id,
    transactionId: id + 1000,
    day,
    time,
    shares,
    pricePerUt: UNIT_PRICE,
    paid,
    paymentStatus,
    subscriptionStatus,
    lastDateOfPayment: '2027-01-31',
  };
}
