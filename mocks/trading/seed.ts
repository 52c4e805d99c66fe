/*
 * Holds the trading data the fixture back-end starts with: the open session's settings, past
 * sessions with their figures, and a set of trade requests in every state. The settings and
 * session constants are ready-made answer bodies or parts of them, while seedTrading builds a new
 * list of requests with the next free id. Prices derive from UNIT_PRICE where they should follow
 * the fund. The figures in the details slips were worked out by hand, so changing a price or
 * quantity there means recalculating the totals too.
 */
import { LAST_TRADING_PAGE } from '../media/pages';
import { picture } from '../media/pictures';
import { UNIT_PRICE } from '../members/people';

/** A trade request as the fixture back-end keeps it: the "trading" answer's row. */
export interface TradeRecord {
  /**
   * Must be unique, because updates and cancellations find and replace a row by this number alone.
   */
  id: number;
  /**
   * The owner's customer number, compared with customer_id in the member's user object rather than
   * with the member's own id.
   */
  member_id: number;
  market_id: number;
  /**
   * The volume asked for. What was actually traded may be less and stands in details, as with
   * seeded trade 41: 200 asked, 150 traded.
   */
  number_of_share: number;
  /**
   * The price per unit named in the request; the average price reached can differ and is kept in
   * details.
   */
  price: number;
  operation: 'buy' | 'sell';
  /**
   * Decides which list shows the trade and whether it may change: only Submitted can be updated or
   * cancelled.
   */
  type: 'Submitted' | 'Matched' | 'Unmatched' | 'Cancelled' | 'in progress';
  /**
   * The day as YYYY-MM-DD text.
   */
  date: string;
  description: string;
  trading_with: 'kiv-platform' | 'specific-platform';
  /**
   * A customer number when trading_with is specific-platform, and null for kiv-platform.
   */
  target_member: number | null;
  /**
   * Display text on a 12-hour clock, such as "10:15 AM"; it is not used for sorting.
   */
  time: string;
  /**
   * True once the trade is paid. Among the seeded rows only 47 is, and its slip lists no bank
   * accounts.
   */
  payment: boolean;
  /**
   * The slip of a matched trade, null in the other seeded states. For trade 41 the parts are 100
   * at 3.21 (321) and 50 at 3.30 (165), together 486, and 486 / 150 gives the average of 3.24.
   * Half a percent of 486 is 2.43, below the least fee, so the slip's fee line is 10.
   */
  details: Record<string, unknown> | null;
}

/**
 * The changeable part of the trading data; the trading handlers read and replace an object of this
 * shape as db.trading.
 */
export interface TradingSeed {
  requests: TradeRecord[];
  /**
   * Must stay above every id in requests, or a created trade would share its number with an old
   * one.
   */
  nextId: number;
}

/**
 * The open session's market. Seeded rows use it by default, and those of earlier sessions name 5
 * or 6 instead.
 */
export const MARKET_ID = 7;

/** The open session: base at the fund's unit price (3.25) within 0.25 either side, 500 UT to sell, sell 10–1000 and buy 10–500, 0.5 % fee (10.00 at least). */
export const tradingSetting = {
  success: true,
  data: {
    market: {
      id: MARKET_ID,
      base_price: UNIT_PRICE,
      min_base_price: UNIT_PRICE - 0.25,
      max_base_price: UNIT_PRICE + 0.25,
      start_date: '2026-12-28',
      end_date: '2026-12-31',
      // The demo's market stays open the whole day, so a member can trade whenever the demo is tried;
      // its hours say so.
      open: true,
      from_time: '00:00',
      to_time: '23:59',
    },
    available_ut: 500,
    max_number_of_share_for_selling: 1000,
    max_number_of_share_for_buying: 500,
    min_number_of_share_for_selling: 10,
    min_number_of_share_for_buying: 10,
    allow_sell_request: true,
    allow_buy_request: true,
    at_less_fee_amount: 10.0,
    fee_in_percentage: 0.5,
    telegram_link: 'https://t.me/kiv_trading_desk',
  },
};

/**
 * Key and text pairs, sent to the app as they stand.
 */
export const tradingInstruction = {
  success: true,
  data: [
    { key: 'how_to_trade', value: 'Place a buy or sell request while the market is open.' },
    { key: 'matching', value: 'Platform requests are matched by single price auction when the market closes.' },
  ],
};

export const tradingInfoLink = { success: true, link_trading_info: LAST_TRADING_PAGE };

/**
 * Each id here needs its entry in sessionFigures, or opening that session answers 404.
 */
export const lastSessions = [
  { id: 31, date: '2026-12-07', label: 'Session 7 Dec 2026' },
  { id: 32, date: '2026-12-14', label: 'Session 14 Dec 2026' },
  { id: 33, date: '2026-12-21', label: 'Session 21 Dec 2026' },
];

/**
 * Figures by session id. In each session ut_matched equals ut_sold and stays below ut_bought, as
 * in 31 with 2100 matched of 2400 asked for; keep matched volume within both sides when adding
 * one.
 */
export const sessionFigures: Record<number, Record<string, number>> = {
  31: {
    max_bid: 3.3,
    number_of_buyers: 12,
    ut_bought: 2400,
    max_price: 3.35,
    min_price: 3.1,
    ut_matched: 2100,
    min_ask: 3.15,
    number_of_sellers: 9,
    ut_sold: 2100,
  },
  32: {
    max_bid: 3.32,
    number_of_buyers: 15,
    ut_bought: 3100,
    max_price: 3.4,
    min_price: 3.12,
    ut_matched: 2800,
    min_ask: 3.18,
    number_of_sellers: 11,
    ut_sold: 2800,
  },
  33: {
    max_bid: 3.28,
    number_of_buyers: 10,
    ut_bought: 1900,
    max_price: 3.3,
    min_price: 3.05,
    ut_matched: 1700,
    min_ask: 3.1,
    number_of_sellers: 8,
    ut_sold: 1700,
  },
};

/** A buy of 200 at 3.30 of which 150 were traded for 486.00; its fee is the minimum, 0.5 % being 2.43. */
const matchedDetails = {
  receipt_number: 'TR-2026-00041',
  trading_date: '2026-12-21',
  avg_share_price: 3.24,
  share_requested: 200,
  share_traded: 150,
  share_price_breakdown: [
    { quantity: 100, price: 3.21, total: 321 },
    { quantity: 50, price: 3.3, total: 165 },
  ],
  pay_off_slip: [
    { quantity: 150, price: 3.24, total: 486 },
    { quantity: 0, price: 0, total: 10 },
  ],
  bank: [
    {
      id: 3,
      bank_name: 'ABA Bank',
      account_name: 'KIV HOLDINGS PLC',
      account_number: '000123456',
      is_bank: 1,
      color: '#0F50A4',
      image: picture('banks/aba-bank.svg'),
      transference_image: null,
      contact_name: 'Trading desk',
      contact_number: '023 900 100',
      address: 'Phnom Penh',
      description: 'Write the receipt number in the transfer remark.',
    },
    {
      id: 4,
      bank_name: 'ACLEDA Bank',
      account_name: 'KIV HOLDINGS PLC',
      account_number: '0001-22-334455',
      is_bank: 1,
      color: '#1B3F8B',
      image: null,
      transference_image: null,
      contact_name: 'Trading desk',
      contact_number: '023 900 100',
      address: 'Phnom Penh',
      description: null,
    },
  ],
};

/** A paid buy of 80 at 3.25 (260.00 and the minimum fee): its slip has a receipt and no accounts to pay to. */
const paidDetails = {
  ...matchedDetails,
  receipt_number: 'TR-2026-00038',
  trading_date: '2026-12-14',
  avg_share_price: UNIT_PRICE,
  share_requested: 80,
  share_traded: 80,
  share_price_breakdown: [{ quantity: 80, price: UNIT_PRICE, total: 260 }],
  pay_off_slip: [
    { quantity: 80, price: UNIT_PRICE, total: 260 },
    { quantity: 0, price: 0, total: 10 },
  ],
  bank: [],
};

/** A sell of 100 at 3.20 of which 60 were traded for 195.00: the slip's total less the fee. */
const partSellDetails = {
  receipt_number: 'TR-2026-00044',
  trading_date: '2026-12-21',
  avg_share_price: UNIT_PRICE,
  share_requested: 100,
  share_traded: 60,
  share_price_breakdown: [
    { quantity: 40, price: 3.2, total: 128 },
    { quantity: 20, price: 3.35, total: 67 },
  ],
  pay_off_slip: [
    { quantity: 40, price: 3.2, total: 128 },
    { quantity: 20, price: 3.35, total: 67 },
  ],
  bank: [],
};

/** Requests of every state for the demo member (customer 1021), one of them with another member. */
export function seedTrading(): TradingSeed {
  // Fills in an ordinary platform request of 100 units at the unit price for customer 1021. The
  // given fields are spread last and so win over the defaults, and the type makes id, operation
  // and type compulsory.
  const row = (fields: Partial<TradeRecord> & Pick<TradeRecord, 'id' | 'operation' | 'type'>): TradeRecord => ({
    member_id: 1021,
    market_id: MARKET_ID,
    number_of_share: 100,
    price: UNIT_PRICE,
    date: '2026-12-28',
    description: '',
    trading_with: 'kiv-platform',
    target_member: null,
    time: '10:15 AM',
    payment: false,
    details: null,
    ...fields,
  });
  // Each call makes a new list with new rows, so changes to one seed's rows do not reach the next.
  // The details objects are module constants shared between calls and should be treated as
  // read-only. Trade 46 belongs to customer 1022, which lets the ownership check be tried, and
  // trade 48 shows a partial sale: 40 at 3.20 and 20 at 3.35 make 195, or 3.25 on average.
  return {
    requests: [
      row({
        id: 41,
        operation: 'buy',
        type: 'Matched',
        market_id: 6,
        number_of_share: 200,
        price: 3.3,
        date: '2026-12-21',
        details: matchedDetails,
      }),
      row({
        id: 42,
        operation: 'sell',
        type: 'Unmatched',
        market_id: 6,
        number_of_share: 50,
        price: 3.45,
        date: '2026-12-21',
        description: 'Selling part of my December units',
      }),
      row({ id: 43, operation: 'buy', type: 'Submitted', number_of_share: 120, price: 3.2, description: 'Monthly top-up' }),
      row({
        id: 44,
        operation: 'sell',
        type: 'Submitted',
        number_of_share: 30,
        price: 3.6,
        trading_with: 'specific-platform',
        target_member: 1022,
      }),
      row({ id: 45, operation: 'buy', type: 'Cancelled', number_of_share: 60, price: 3.1, date: '2026-12-14' }),
      row({ id: 46, operation: 'buy', type: 'Submitted', member_id: 1022, number_of_share: 25, price: 3.3 }),
      row({
        id: 47,
        operation: 'buy',
        type: 'Matched',
        market_id: 5,
        number_of_share: 80,
        price: UNIT_PRICE,
        date: '2026-12-14',
        time: '09:40 AM',
        payment: true,
        details: paidDetails,
      }),
      row({
        id: 48,
        operation: 'sell',
        type: 'Matched',
        market_id: 6,
        number_of_share: 100,
        price: 3.2,
        date: '2026-12-21',
        time: '11:05 AM',
        details: partSellDetails,
      }),
      row({ id: 49, operation: 'buy', type: 'in progress', number_of_share: 40, price: UNIT_PRICE, time: '10:50 AM' }),
    ],
    nextId: 50,
  };
}
