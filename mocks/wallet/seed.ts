// The fixture back-end's wallets: the demo member's and a second member's, their history rows
// (every type and status the history rows draw), points, one store receipt and the invest
// options. The fund's bank accounts for deposits ("bank?type=FIF") are the investment fixture's.

import { clockOf } from '../clock';
import { DEMO_PEOPLE, fullName } from '../members/people';

export interface WalletRecord {
  memberId: number;
  accountId: number;
  /** Text with a leading zero, as the back-end sends account numbers. */
  accountNumber: string;
  balance: number;
  investerId: string;
  investerName: string;
  points: number;
  pointWalletId: number;
  pointWalletNumber: string;
}

export interface WalletRow {
  id: number;
  memberId: number;
  /** The day, ISO, that the history groups by. */
  day: string;
  label: string;
  /** The amount as a number; the answer formats it. */
  amount: number;
  status: string | null;
  remark: string | null;
  time: string;
  point_amount: string | null;
  deposit_method: string | null;
  bank_name: string | null;
  transaction_type: string;
  model: string;
  transaction_id: string;
  bank_account_number: string | null;
}

export interface PointRow {
  id: number;
  memberId: number;
  reference: string;
  direction: 'in' | 'out';
  description: string;
  amount: number;
  date: string;
  type: string;
}

/** A bank account a member added; it also receives fund interest. */
export interface BankAccountRecord {
  id: number;
  memberId: number;
  bank_name: string;
  account_name: string;
  account_number: string;
}

/** The bank types offered when a member adds an account. */
export const BANK_TYPES = [
  { id: 1, name: 'ABA Bank', digits: 9 },
  { id: 2, name: 'ACLEDA Bank', digits: 12 },
  { id: 3, name: 'Wing Bank', digits: 8 },
];

export interface WalletSeed {
  wallets: WalletRecord[];
  /** Added by members; absent in a copy kept before accounts could be added. */
  bankAccounts?: BankAccountRecord[];
  rows: WalletRow[];
  pointRows: PointRow[];
  nextRowId: number;
}

export const DEMO_MEMBER_ID = 321;
export const SECOND_MEMBER_ID = 322;
export const DEMO_ACCOUNT = '012345600';
export const SECOND_ACCOUNT = '098765400';
/** The member who signs in by code: a new account, opened with nothing in it yet. */
export const CODE_MEMBER_ID = 323;
export const CODE_ACCOUNT = '077000100';

type RowSeed = [day: string, type: string, status: string | null, label: string, amount: number, model: string, extra?: Partial<WalletRow>];

const DEMO_ROWS: RowSeed[] = [
  [
    '2026-12-24',
    'wallet-deposit',
    'approved',
    'Deposit via bank',
    500,
    'deposit',
    { deposit_method: 'Bank Transfer', bank_name: 'Mekong Commercial Bank' },
  ],
  ['2026-12-24', 'transfer', 'confirmed', 'Transfer to Keo Dara', 120, 'transaction', { remark: 'Lunch money' }],
  ['2026-12-23', 'receive', 'approved', 'Received from Keo Dara', 80, 'transaction'],
  ['2026-12-23', 'exchange', 'approved', 'Exchange to OZU', 50, 'exchange', { point_amount: '50.00 OZU' }],
  ['2026-12-22', 'bonus', null, 'Referral bonus', 25, 'bonus'],
  [
    '2026-12-22',
    'cashout',
    'paid',
    'Cash out to bank',
    200,
    'cashout',
    { deposit_method: 'Bank Transfer', bank_name: 'Angkor Savings Bank', bank_account_number: '001122334' },
  ],
  [
    '2026-12-21',
    'cashout',
    'unpaid',
    'Cash out to bank',
    60,
    'cashout',
    { deposit_method: 'Bank Transfer', bank_name: 'Angkor Savings Bank' },
  ],
  ['2026-12-21', 'subscription', 'partially paid', 'UT subscription', 300, 'subscription'],
  ['2026-12-20', 'subscription', 'waiting list', 'UT subscription', 150, 'subscription'],
  ['2026-12-20', 'subscription', 'paid', 'UT subscription', 100, 'subscription'],
  ['2026-12-19', 'fif', 'confirmed', 'Fixed Income Fund', 1000, 'fif'],
  ['2026-12-19', 'redemption', 'PENDING', 'Points redemption', 10, 'redemption'],
  ['2026-12-18', 'DEPOSIT', 'pending', 'Deposit via wallet', 40, 'deposit', { deposit_method: 'E-Wallet' }],
  ['2026-12-18', 'Deposit', 'rejected', 'Deposit via wallet', 35, 'deposit', { deposit_method: 'E-Wallet' }],
  ['2026-12-17', 'deposit', 'approved', 'Deposit via bank', 250, 'deposit', { deposit_method: 'Bank Transfer' }],
  ['2026-12-17', 'cash-in', 'pending', 'Cash in', 70, 'cashin'],
  ['2026-12-16', 'cash-in', 'approved', 'Cash in', 90, 'cashin'],
  ['2026-12-16', 'cash-out', 'paid', 'Cash out', 30, 'cashout'],
  ['2026-12-15', 'cash out', 'approved', 'Cash out', 20, 'cashout'],
];

/** How each kind of row was paid, where its own record does not say: no detail shows an empty method. */
export const METHOD_OF_MODEL: Record<string, string> = {
  transaction: 'MM Account',
  exchange: 'MM Account',
  bonus: 'Kiv Bonus',
  subscription: 'Kiv Bonus',
  fif: 'MM Account',
  redemption: 'OZU Points',
  cashin: 'Cash',
  cashout: 'Bank Transfer',
  deposit: 'Bank Transfer',
};

/** The second member's own history: one row of each kind its notifications name. */
const SECOND_ROWS: RowSeed[] = [
  [
    '2026-12-26',
    'wallet-deposit',
    'approved',
    'Deposit via bank',
    200,
    'deposit',
    { deposit_method: 'Bank Transfer', bank_name: 'Mekong Commercial Bank' },
  ],
  ['2026-12-25', 'transfer', 'confirmed', 'Transfer to Lim Bopha', 30, 'transaction', { remark: 'Books' }],
  [
    '2026-12-24',
    'cashout',
    'paid',
    'Cash out to bank',
    50,
    'cashout',
    { deposit_method: 'Bank Transfer', bank_name: 'Angkor Savings Bank' },
  ],
  ['2026-12-23', 'exchange', 'approved', 'Exchange to OZU', 20, 'exchange', { point_amount: '20.00 OZU' }],
];

/** The ids of the second member's rows, in the order of `SECOND_ROWS`. */
export const SECOND_ROW_IDS = { deposit: 5101, transfer: 5102, cashout: 5103, exchange: 5104 } as const;

export function seedWallet(): WalletSeed {
  const rowsOf = (seeds: RowSeed[], memberId: number, firstId: number): WalletRow[] =>
    seeds.map(([day, type, status, label, amount, model, extra], index) => ({
      id: firstId + index,
      memberId,
      day,
      label,
      amount,
      status,
      remark: null,
      time: clockOf(9 + (index % 9), (index * 7) % 60),
      point_amount: null,
      deposit_method: METHOD_OF_MODEL[model] ?? null,
      bank_name: null,
      transaction_type: type,
      model,
      transaction_id: `TRX-${firstId + index}`,
      bank_account_number: null,
      ...extra,
    }));
  const rows = [...rowsOf(DEMO_ROWS, DEMO_MEMBER_ID, 5001), ...rowsOf(SECOND_ROWS, SECOND_MEMBER_ID, SECOND_ROW_IDS.deposit)];
  return {
    wallets: [
      {
        memberId: DEMO_MEMBER_ID,
        accountId: 11,
        accountNumber: DEMO_ACCOUNT,
        balance: 1250.75,
        investerId: DEMO_PEOPLE[0].investorId,
        investerName: fullName(DEMO_PEOPLE[0]),
        points: 320,
        pointWalletId: 71,
        pointWalletNumber: '070000321',
      },
      {
        memberId: SECOND_MEMBER_ID,
        accountId: 12,
        accountNumber: SECOND_ACCOUNT,
        balance: 300,
        investerId: DEMO_PEOPLE[1].investorId,
        investerName: fullName(DEMO_PEOPLE[1]),
        points: 40,
        pointWalletId: 72,
        pointWalletNumber: '012345679',
      },
      {
        memberId: CODE_MEMBER_ID,
        accountId: 13,
        accountNumber: CODE_ACCOUNT,
        balance: 0,
        investerId: DEMO_PEOPLE[2].investorId,
        investerName: fullName(DEMO_PEOPLE[2]),
        points: 0,
        pointWalletId: 73,
        pointWalletNumber: '070000323',
      },
    ],
    rows,
    pointRows: [
      {
        id: 901,
        memberId: DEMO_MEMBER_ID,
        reference: 'OZU-901',
        direction: 'in',
        description: 'Exchange from MM Account',
        amount: 50,
        date: '2026-12-23',
        type: 'exchange',
      },
      {
        // A payment at a store: its receipt is read by this id.
        id: 3301,
        memberId: DEMO_MEMBER_ID,
        reference: 'REF-3301',
        direction: 'out',
        description: 'Paid at Riverside Cafe',
        amount: 12,
        date: '2026-12-20',
        type: 'redemption',
      },
      // A points payment at a store (it has a receipt), a refunded one, and one typed in capitals.
      ...(
        [
          [903, 'out', 'Paid with OZU at Mekong Grill', 25, '2026-12-18', 'redemption'],
          [904, 'in', 'Refund from Mekong Grill', 5, '2026-12-17', 'redemption'],
          [905, 'out', 'Paid with OZU at Lotus Kitchen', 8, '2026-12-15', 'Redemption'],
        ] as const
      ).map(([id, direction, description, amount, date, type]) => ({
        id,
        memberId: DEMO_MEMBER_ID,
        reference: `OZU-${id}`,
        direction,
        description,
        amount,
        date,
        type,
      })),
    ],
    nextRowId: 6001,
  };
}

/** The options the wallet offers to invest in; each opens a fund screen under the wallet. */
export const INVEST_OPTIONS = [
  {
    id: 1,
    title: 'Kiv Fixed Income Fund',
    background: 'media/fixed-income.svg',
    explore_more: 'https://kiv.example/fixed-income',
    route: '/wallet/invest-fif/kiv-fixed-income',
    detail: [{ list: 'Fixed annual return up to 9%' }, { list: 'Monthly or bullet interest payments' }, { list: 'From 6 to 60 months' }],
  },
  {
    id: 2,
    title: 'Kiv Equity Fund',
    background: 'media/equity-fund.svg',
    explore_more: null,
    route: '/wallet/invest-fif/kiv-equity-fund',
    detail: [
      { list: 'Units of a fund of Cambodian companies' },
      { list: 'Unit price set each year' },
      { list: 'A certificate for your holding' },
    ],
  },
];

export const PAYMENT_RECEIPT = {
  success: true,
  message: 'Payment successful',
  amount: '12.00',
  original_amount: '15.00',
  shop_name: 'Riverside Cafe',
  transaction_id: 'PAY-3301',
  date: '2026-12-20 10:15',
  reference: 'REF-3301',
  from_account: '070000321',
  merchant_account: '080001122',
  remark: 'Coffee',
};
