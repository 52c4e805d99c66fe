// The fixed-income fund of the fixture back-end: the products, the demo member's applications
// and contracts, the accounts that receive interest and the fund's own deposit accounts.

import { PRODUCT_TEXTS, productPage } from '../media/pages';
import { picture } from '../media/pictures';

/** The member the fund's applications and contracts belong to (the demo member). */
export const FUND_OWNER_ID = 321;
/** Members the fund setting refuses. */
export const FUND_REFUSED_IDS: readonly number[] = [322];
/** The member holding both modes, who has one application waiting for payment. */
const SECOND_MEMBER_ID = 322;

/**
 * The demo member has one seeded application in each state: 501 pending, 502 reviewing and 503
 * confirmed.
 */
export type ApplicationStatus = 'pending' | 'reviewing' | 'confirmed';

/** An application as the fixture keeps it; the answers are built from it. */
export interface ApplicationRecord {
  id: number;
  ownerId: number;
  code: string;
  status: ApplicationStatus;
  account_name: string;
  /**
   * May be the id of a sub-option and not only of a top product: application 502 holds 32, which
   * sits inside product 3. Resolve it with findProduct, since a plain search of fundProducts would
   * miss it.
   */
  product_id: number;
  /**
   * In months, as in the products' limits of 6 to 60.
   */
  duration: number;
  invest_amount: number;
  /**
   * Zero when nothing is deducted; of the seeded applications only 502, on a deduction sub-option,
   * has an amount here.
   */
  deduction_amount: number;
  investment_date: string;
  interest_receiving_account_type: string;
  /**
   * Both ids point into receivingAccounts (40 or 41), not into fundBanks, whose ids are 7 and 9.
   * The seed gives the two fields the same value within an application, matching the account type
   * above.
   */
  bank_id: number;
  vav_account_id: number;
}

/**
 * Seeded records come from contract(), which derives the two later dates from the investment date
 * and the duration.
 */
export interface ContractRecord {
  id: number;
  ownerId: number;
  code: string;
  color: string;
  account_name: string;
  product_id: number;
  /**
   * May carry a fraction, as the 8000.5 of contract 603 does.
   */
  original_amount: number;
  original_duration: number;
  investment_date: string;
  first_payment_date: string;
  maturity_date: string;
  hide: boolean;
  /** The back-end writes these in varying letter case. */
  auto_renewal: string;
  /**
   * Seeded as "Yes", "YES", "No" and "yes", so a comparison has to ignore letter case.
   */
  allow_withdrawal: string;
  bank_account_id: number;
  /**
   * A count, not a list: agreementsOf turns it into that many documents, taken from the start of
   * its titles.
   */
  agreements: number;
}

/**
 * Unlike applications and contracts, an entry names no owner, so it can't be filtered by member.
 */
export interface HistoryRecord {
  id: number;
  type: 'canceled' | 'completed';
  account_name: string;
  /**
   * The amount as display text, such as "2,000.00"; original_amount holds the same sum as a
   * number, so the two must be changed together.
   */
  investment_amount: string;
  code: string;
  color: string;
  date: string;
  original_amount: number;
}

/** What the fixture answers the member asked of a contract and keeps for the next answer. */
export interface FundRequestRecord {
  type: 'renew' | 'withdraw' | 'auto-renewal' | 'bank';
  /**
   * Kept with unknown values, so a reader has to check each field's type before using it.
   */
  body: Record<string, unknown>;
}

/**
 * The fund's changeable state. The lists hold plain records that refer to each other by id, so
 * removing an account or changing an id must be followed through in the records that point to it.
 */
export interface InvestmentSeed {
  applications: ApplicationRecord[];
  contracts: ContractRecord[];
  histories: HistoryRecord[];
  receivingAccounts: Record<string, unknown>[];
  requests: FundRequestRecord[];
  /**
   * Must stay above every application id in use: the seed goes up to 505 and starts this at 510.
   */
  nextApplicationId: number;
  /**
   * Likewise for receivingAccounts, whose seeded ids end at 41 while this starts at 50.
   */
  nextAccountId: number;
}

/**
 * Builds a product or sub-option from shared defaults. The extra fields are spread last, so they
 * replace defaults such as the empty options list or the null sub-product fields. The description
 * is the first paragraph of the text with the same code, or a general sentence when there is none;
 * sub-options with the code MPD-0002 therefore share their parent's description and page. The two
 * messages repeat the limits as text, so a changed limit needs a changed message.
 */
const option = (id: number, code: string, name: string, rate: string, extra: Record<string, unknown> = {}) => ({
  id,
  product_name: name,
  product_code: code,
  sub_product_id: null,
  sub_product_name: null,
  sub_product_code: null,
  annually_interest_rate: rate,
  description:
    PRODUCT_TEXTS.find((text) => text.code === code)?.paragraphs[0] ?? `${name}: interest paid every month into the account you choose.`,
  url_webview: productPage(code),
  investment_minimum: 1000,
  investment_default: 5000,
  investment_maximum: 500000,
  investment_message: 'The amount must be between 1,000 and 500,000 USD.',
  duration_minimum: 6,
  duration_default: 12,
  duration_maximum: 60,
  duration_message: 'The duration must be between 6 and 60 months.',
  options: [],
  ...extra,
});

/** The three products: a plain one, the monthly principal one and the principal-deduction one with its sub-options. */
export const fundProducts = [
  option(1, 'FIF-0001', 'Kiv Fixed Income Fund', '9.00%'),
  option(2, 'MPC-0001', 'Monthly Principal Contract', '8.50%'),
  option(3, 'MPD-0002', 'Monthly Principal Deduction', '8.00%', {
    options: [
      // The monthly principal deduction itself: its form asks for the deduction amount.
      option(31, 'MPD-0002', 'Deduction 12 months', '8.00%', {
        sub_product_id: 31,
        sub_product_name: 'Deduction 12 months',
        sub_product_code: 'MPD-0002',
        options: [option(311, 'MPD-0002', 'Deduction 12 months, yearly review', '8.10%', { sub_product_id: 311 })],
      }),
      option(32, 'MPD-0002', 'Deduction 24 months', '8.25%', {
        sub_product_id: 32,
        sub_product_name: 'Deduction 24 months',
        sub_product_code: 'MPD-0002-24',
      }),
    ],
  }),
];

/** Every product and sub-option by id. */
export function findProduct(id: number): Record<string, unknown> | undefined {
  // Searches depth first, testing a product before its options, and the first match wins, so ids
  // must be unique across all levels. Looking for 311 tests 1, 2, 3, 31 and then 311.
  const walk = (list: readonly Record<string, unknown>[]): Record<string, unknown> | undefined => {
    for (const product of list) {
      if (product.id === id) return product;
      // A product without an options list counts as having an empty one, which ends the descent
      // there.
      const found = walk((product.options as Record<string, unknown>[] | undefined) ?? []);
      if (found) return found;
    }
    // Inside the recursion this sends the caller on to the next sibling; from the outermost call
    // it means that no product has the id.
    return undefined;
  };
  return walk(fundProducts);
}

/** The fund's own accounts into which members deposit. */
export const fundBanks = [
  {
    id: 7,
    bank_name: 'ABA Bank',
    account_name: 'KIV FIXED INCOME FUND',
    account_number: '000123456',
    is_bank: 1,
    color: '#005D7A',
    image: picture('banks/aba-bank.svg'),
    transference_image: null,
    contact_name: 'Kiv Fund Desk',
    contact_number: '023 999 111',
    address: 'Phnom Penh',
    description: 'Deposit for your confirmed FIF application.',
  },
  {
    id: 9,
    bank_name: 'ACLEDA Bank',
    account_name: 'KIV FIXED INCOME FUND',
    account_number: '0012-20-123456-7',
    is_bank: 1,
    color: '#1B3F8B',
    image: picture('banks/acleda-bank.svg'),
    transference_image: null,
    contact_name: 'Kiv Fund Desk',
    contact_number: '023 999 111',
    address: 'Phnom Penh',
    description: 'Deposit for your confirmed FIF application.',
  },
];

/** The renewal periods offered. */
export const renewPeriods = ['6 Months', '12 Months', '24 Months'];

/**
 * Titles and colours are paired by position, so a title added here needs a colour at the same
 * index below.
 */
const agreementTitles = ['FIF Agreement', 'Amendment Agreement', 'Renewal Agreement'];
const agreementColours = ['#0F50A4', '#E28112', '#00A53E'];

/**
 * Contract 601 has a count of 3 and gets all three titles, with files numbered FIF-C-0601-1 to
 * FIF-C-0601-3. A contract left at the default of 1 gets only "FIF Agreement", and a count above
 * three still gives three.
 */
export function agreementsOf(contract: ContractRecord) {
  return agreementTitles.slice(0, contract.agreements).map((title, index) => ({
    url: `https://kiv-members.example/agreements/${contract.code}-${index + 1}.pdf`,
    color_code: agreementColours[index],
    title,
  }));
}

/**
 * Builds new lists and records at each call, so changes made to one seed don't show up in the
 * next. The products, banks and renewal periods above are module constants and are shared instead.
 */
export function seedInvestment(): InvestmentSeed {
  return {
    applications: [
      {
        id: 501,
        ownerId: FUND_OWNER_ID,
        code: 'FIF-A-0501',
        status: 'pending',
        account_name: 'School fees',
        product_id: 1,
        duration: 12,
        invest_amount: 5000,
        deduction_amount: 0,
        investment_date: '2026-12-20',
        interest_receiving_account_type: 'bank',
        bank_id: 41,
        vav_account_id: 41,
      },
      {
        id: 502,
        ownerId: FUND_OWNER_ID,
        code: 'FIF-A-0502',
        status: 'reviewing',
        account_name: 'Shop savings',
        product_id: 32,
        duration: 24,
        invest_amount: 12000,
        deduction_amount: 250,
        investment_date: '2026-12-01',
        interest_receiving_account_type: 'vav',
        bank_id: 40,
        vav_account_id: 40,
      },
      {
        id: 503,
        ownerId: FUND_OWNER_ID,
        code: 'FIF-A-0503',
        status: 'confirmed',
        account_name: 'House',
        product_id: 2,
        duration: 36,
        invest_amount: 20000,
        deduction_amount: 0,
        investment_date: '2026-11-15',
        interest_receiving_account_type: 'bank',
        bank_id: 41,
        vav_account_id: 41,
      },
      // The second member's confirmed application, which his payment reminder asks him to pay.
      {
        id: 505,
        ownerId: SECOND_MEMBER_ID,
        code: 'FIF-A-0505',
        status: 'confirmed',
        account_name: 'Rainy day',
        product_id: 1,
        duration: 12,
        invest_amount: 3000,
        deduction_amount: 0,
        investment_date: '2026-12-26',
        interest_receiving_account_type: 'bank',
        bank_id: 41,
        vav_account_id: 41,
      },
    ],
    contracts: [
      contract(601, 'FIF-C-0601', '#0F50A4', 'Retirement', 10000, 24, '2025-06-01', { agreements: 3 }),
      contract(602, 'FIF-C-0602', '#E28112', 'Children', 5000, 12, '2026-01-10', { auto_renewal: 'No', allow_withdrawal: 'YES' }),
      contract(603, 'FIF-C-0603', '#00A53E', 'Car', 8000.5, 18, '2025-12-05', { allow_withdrawal: 'No' }),
      contract(604, 'FIF-C-0604', '#7A3FF2', 'Private savings', 3000, 12, '2026-03-01', {
        hide: true,
        auto_renewal: 'yes',
        allow_withdrawal: 'yes',
      }),
    ],
    histories: [
      {
        id: 590,
        type: 'completed',
        account_name: 'First saving',
        investment_amount: '2,000.00',
        code: 'FIF-C-0590',
        color: '#0F50A4',
        date: '2025-05-30',
        original_amount: 2000,
      },
      {
        id: 591,
        type: 'canceled',
        account_name: 'Wedding',
        investment_amount: '4,000.00',
        code: 'FIF-A-0591',
        color: '#FF2E2E',
        date: '2025-09-14',
        original_amount: 4000,
      },
    ],
    receivingAccounts: [
      {
        id: 40,
        type: 'vav',
        bank_name: 'Kiv Money Market Account',
        account_name: 'CHAN SOKHA',
        account_number: '0100321',
        image: picture('banks/kiv-wallet.svg'),
      },
      {
        id: 41,
        type: 'bank',
        bank_name: 'ABA Bank',
        account_name: 'CHAN SOKHA',
        account_number: '000998877',
        image: picture('banks/aba-bank.svg'),
      },
    ],
    requests: [],
    nextApplicationId: 510,
    nextAccountId: 50,
  };
}

/**
 * Fills in a demo member's contract from the few values that differ. The extra fields are spread
 * last and win over every default, the computed dates included.
 */
function contract(
  id: number,
  code: string,
  color: string,
  name: string,
  amount: number,
  duration: number,
  start: string,
  extra: Partial<ContractRecord> = {},
): ContractRecord {
  // Expects YYYY-MM-DD; the month comes out counted from 1, while Date.UTC counts from 0.
  const [year, month, day] = start.split('-').map(Number);
  // Date.UTC carries surplus months into later years. A start of 2025-12-05 with 18 months gives
  // month index 11 + 18 = 29, which is June 2027, so the contract matures on 2027-06-05.
  const end = new Date(Date.UTC(year, month - 1 + duration, day));
  // Leaving out the "- 1" makes this one month after the start: 2025-12-05 gives 2026-01-05. Start
  // days up to 28 exist in every month, so the day stays as given; the seed uses 1, 5 and 10.
  const first = new Date(Date.UTC(year, month, day));
  // The dates are built and written in UTC, so the machine's time zone can't move them by a day.
  return {
    id,
    ownerId: FUND_OWNER_ID,
    code,
    color,
    account_name: name,
    product_id: 1,
    original_amount: amount,
    original_duration: duration,
    investment_date: start,
    first_payment_date: first.toISOString().slice(0, 10),
    maturity_date: end.toISOString().slice(0, 10),
    hide: false,
    auto_renewal: 'Yes',
    allow_withdrawal: 'Yes',
    bank_account_id: 41,
    agreements: 1,
    ...extra,
  };
}
