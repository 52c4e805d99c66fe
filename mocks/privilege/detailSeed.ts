// What the store detail adds to a store of the catalogue: seven opening days with one or two
// shifts, five gallery pictures, two contacts (one with a phone only), the texts as HTML; the bare
// store has none of these. The member's payments at stores: those made in the demo, then seeded
// cash and points payments, one "Cash" with a capital C, one without a logo.

import { readableDay } from '../clock';
import { logoOf, picture } from '../media/pictures';
import { DEMO_PEOPLE } from '../members/people';

/** The store whose detail has no opening days, no gallery and no contacts. */
export const BARE_STORE = 110;
/** A store that takes points. */
export const POINTS_STORE = 102;

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The detail's own fields of a store, laid over its catalogue record. */
export function storeDetailExtras(id: number, json: Record<string, unknown>): Record<string, unknown> {
  if (id === BARE_STORE) return { opening_days: [], galleries: [], contacts: [] };
  const name = typeof json['shop_name_in_english'] === 'string' ? json['shop_name_in_english'] : `store-${id}`;
  const phone = typeof json['contact_phone'] === 'string' ? json['contact_phone'] : '023 880 100';
  const mobile = typeof json['contact_mobile'] === 'string' ? json['contact_mobile'] : '012 700 455';
  return {
    description: `<p><b>${name}</b> welcomes members of Kiv.</p><p>Show the app at the counter for a discount, or pay with <i>OZU</i> points.</p>`,
    product_or_service: '<ul><li>Dine in and take away</li><li>Catering for events</li><li>Gift vouchers</li></ul>',
    opening_days: DAY_NAMES.map((day_name, index) => ({
      day_name,
      shift_a_hours: index < 5 ? '07:00 AM - 11:30 AM' : '08:00 AM - 05:00 PM',
      shift_b_hours: index < 5 ? '01:30 PM - 09:00 PM' : '',
    })),
    galleries: [1, 2, 3, 4, 5].map((n) => picture(`stores/${slug(name)}-${n}.svg`)),
    contacts: [
      { phone, mobile },
      { phone: '023 999 888', mobile: null },
    ],
  };
}

interface HistoryRow {
  id: number;
  label: string | null;
  shop_logo: string | null;
  shop_name: string;
  description: string;
  code: string;
  amount: string;
  payment_date: string;
  payment_type: string;
}

const ROWS: readonly HistoryRow[] = [
  {
    id: 9001,
    label: 'OZU',
    shop_logo: logoOf('Mekong Grill'),
    shop_name: 'Mekong Grill',
    description: 'Paid with OZU',
    code: 'PV-2026-0012',
    amount: '25.00',
    payment_date: '27 Dec 2026',
    payment_type: 'ozu',
  },
  {
    id: 9002,
    label: null,
    shop_logo: logoOf('Brown Bean Coffee'),
    shop_name: 'Brown Bean Coffee',
    description: 'Cash payment',
    code: '0427',
    amount: '$ 8.50',
    payment_date: '26 Dec 2026',
    payment_type: 'cash',
  },
  {
    id: 9003,
    label: '10%',
    shop_logo: logoOf('Jasmine Spa'),
    shop_name: 'Jasmine Spa',
    description: 'Paid at the counter',
    code: '3105',
    amount: '$ 40.00',
    payment_date: '24 Dec 2026',
    // Not the exact "cash": shown as a points payment.
    payment_type: 'Cash',
  },
  {
    id: 9004,
    label: 'OZU',
    shop_logo: null,
    shop_name: 'Noodle Corner',
    description: 'Paid with OZU',
    code: 'PV-2026-0009',
    amount: '12.75',
    payment_date: '20 Dec 2026',
    payment_type: 'ozu',
  },
];

/** A payment made in the demo, as the member's history lists it. */
export interface MadePayment {
  id: number;
  shopName: string;
  amount: number;
  transactionId: string;
  /** The day it was made, "2026-12-29". */
  day: string;
}

/**
 * The payments of a member, newest first: the points payments made in the demo, then the seeded
 * ones (the demo member has some, the others none yet).
 */
export function paymentHistoryOf(memberId: number, made: readonly MadePayment[] = []): HistoryRow[] {
  const madeRows = [...made].reverse().map((payment): HistoryRow => ({
    id: payment.id,
    label: 'OZU',
    shop_logo: logoOf(payment.shopName),
    shop_name: payment.shopName,
    description: 'Paid with OZU',
    code: payment.transactionId,
    amount: payment.amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
    payment_date: readableDay(payment.day),
    payment_type: 'ozu',
  }));
  return [...madeRows, ...(memberId === DEMO_PEOPLE[0].id ? ROWS.map((row) => ({ ...row })) : [])];
}
