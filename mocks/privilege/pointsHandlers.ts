// The points history of each store a member owns, by period and page, and the store's totals.
// The rows are made from the store and the day they are asked on, so they need no part of `db`.
import { http, HttpResponse } from 'msw';

import { seedPrivilege } from './seed';
import { failed } from '../answers';
import { signedIn } from '../auth';
import { db } from '../db';
import { api } from '../url';

const PER_PAGE = 10;
const ROWS_PER_STORE = 30;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** How many days back each period reaches ("" for all of them). */
const PERIODS: Record<string, number> = { '': Infinity, today: 0, last_7_day: 6, last_30_day: 29 };

const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

interface HistoryRow {
  id: number;
  ref_id: string;
  description: string;
  transaction_type: string;
  amount: number;
  daysAgo: number;
}

/** Days back of row n: three today, twelve more within the week, ten within the month, five older. */
function daysAgoOf(n: number): number {
  if (n < 3) return 0;
  if (n < 15) return 1 + Math.floor((n - 3) / 2);
  if (n < 25) return 7 + (n - 15) * 2;
  return 35 + (n - 25) * 10;
}

function rowsOf(storeId: number): HistoryRow[] {
  return Array.from({ length: ROWS_PER_STORE }, (_, n) => {
    // Mostly points paid in at the store; every fourth row points going out; one written in capitals.
    const incoming = n % 4 !== 3;
    return {
      id: storeId * 1000 + n + 1,
      ref_id: `rd${storeId}x${String(n + 1).padStart(2, '0')}`,
      description: incoming ? `Paid with OZU by member ${100 + n}` : 'Exchanged to MM Account',
      transaction_type: incoming ? (n === 5 ? 'Redemption' : 'redemption') : 'exchange',
      amount: 5 + ((n * 7) % 40) + 0.5 * (n % 2),
      daysAgo: daysAgoOf(n),
    };
  });
}

function dateText(daysAgo: number, n: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const hours = 9 + (n % 9);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()} ${String(twelve).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The store, when it is one of the signed-in member's; otherwise the refusal. */
function ownStore(request: Request, value: string | null | undefined): number | Response {
  const member = signedIn(request);
  if (member instanceof Response) return member;
  if (value === null || value === undefined || !/^[1-9]\d*$/.test(value)) return failed('The shop id must be a positive integer.');
  const branches = (db.privilege ??= seedPrivilege()).branches[String(member.id)] ?? [];
  const id = Number(value);
  if (!branches.some((branch) => branch.id === id))
    return HttpResponse.json({ success: false, message: 'Shop not found.' }, { status: 404 });
  return id;
}

export const pointsHandlers = [
  http.get(api('privilege/transaction-history'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = ownStore(request, query.get('shop_id'));
    if (store instanceof Response) return store;
    const filter = query.get('filter') ?? '';
    const reach = PERIODS[filter];
    if (reach === undefined) return failed('The filter must be today, last_7_day or last_30_day.');
    const pageText = query.get('page') ?? '1';
    if (!/^[1-9]\d*$/.test(pageText)) return failed('The page must be a positive integer.');
    const page = Number(pageText);
    const rows = rowsOf(store)
      .map((row, n) => ({ row, n }))
      .filter(({ row }) => row.daysAgo <= reach);
    const lastPage = Math.max(1, Math.ceil(rows.length / PER_PAGE));
    const data = rows.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(({ row, n }) => ({
      id: row.id,
      ref_id: row.ref_id,
      description: row.description,
      transaction_type: row.transaction_type,
      amount: money(row.amount),
      payment_date: dateText(row.daysAgo, n),
    }));
    return HttpResponse.json({
      data,
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: rows.length },
    });
  }),

  http.get(api('privilege/transaction-home-page/:id'), ({ request, params }) => {
    const store = ownStore(request, typeof params['id'] === 'string' ? params['id'] : undefined);
    if (store instanceof Response) return store;
    const rows = rowsOf(store);
    const sum = (incoming: boolean) =>
      rows
        .filter((row) => (row.transaction_type.toLowerCase() === 'redemption') === incoming)
        .reduce((total, row) => total + row.amount, 0);
    const inflow = sum(true);
    const outflow = sum(false);
    return HttpResponse.json({
      total_ozu: `${money(inflow - outflow)} OZU`,
      number_of_shop: 1,
      ozu_in: `${money(inflow)} OZU`,
      ozu_out: `${money(outflow)} OZU`,
    });
  }),
];
