// The points history of each store a member owns, by period and page, and the store's totals,
// both read from the store's one book.
import { http, HttpResponse } from 'msw';

import { seedPrivilege, type BranchRecord } from './seed';
import { bookOf, dayOf, money, totalsOf } from './storeBooks';
import { failed } from '../answers';
import { signedIn } from '../auth';
import { db } from '../db';
import { api } from '../url';

const PER_PAGE = 10;

/** How many days back each period reaches ("" for all of them). */
const PERIODS: Record<string, number> = { '': Infinity, today: 0, last_7_day: 6, last_30_day: 29 };

/** The store, when it is one of the signed-in member's; otherwise the refusal. */
function ownStore(request: Request, value: string | null | undefined): BranchRecord | Response {
  const member = signedIn(request);
  if (member instanceof Response) return member;
  // Covers a missing query value (null) and a path value that is not a single text (undefined),
  // and also refuses "0" and "007".
  if (value === null || value === undefined || !/^[1-9]\d*$/.test(value)) return failed('The shop id must be a positive integer.');
  // Branches are keyed by the member's id as text; a member without an entry owns nothing and gets
  // the 404 below.
  const branches = (db.privilege ??= seedPrivilege()).branches[String(member.id)] ?? [];
  const branch = branches.find((candidate) => candidate.id === Number(value));
  if (!branch) return HttpResponse.json({ success: false, message: 'Shop not found.' }, { status: 404 });
  return branch;
}

export const pointsHandlers = [
  http.get(api('privilege/transaction-history'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const store = ownStore(request, query.get('shop_id'));
    if (store instanceof Response) return store;
    const filter = query.get('filter') ?? '';
    const reach = PERIODS[filter];
    // Compared with undefined because the reach of "today" is 0, which a plain truth test would
    // refuse.
    if (reach === undefined) return failed('The filter must be today, last_7_day or last_30_day.');
    const pageText = query.get('page') ?? '1';
    if (!/^[1-9]\d*$/.test(pageText)) return failed('The page must be a positive integer.');
    const page = Number(pageText);
    // The reach is inclusive: last_7_day keeps daysAgo 0 to 6, today and the six days before it.
    // Without a filter the reach is Infinity, so the whole book stays.
    const rows = bookOf(store).filter((row) => row.daysAgo <= reach);
    // The 15 seeded rows within last_7_day make two pages, the second with 5 rows. An empty period
    // still reports one page, and a page past the last gives empty data rather than a refusal.
    const lastPage = Math.max(1, Math.ceil(rows.length / PER_PAGE));
    const data = rows.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((row) => ({
      id: row.id,
      ref_id: row.ref_id,
      description: row.description,
      transaction_type: row.transaction_type,
      amount: money(row.amount),
      payment_date: `${dayOf(row.daysAgo)} ${row.time}`,
    }));
    return HttpResponse.json({
      data,
      meta: { current_page: page, last_page: lastPage, per_page: PER_PAGE, total: rows.length },
    });
  }),

  http.get(api('privilege/transaction-home-page/:id'), ({ request, params }) => {
    const store = ownStore(request, typeof params['id'] === 'string' ? params['id'] : undefined);
    if (store instanceof Response) return store;
    // Totals run over the whole book, whatever period the history shows. Store 101 opens at 12.50,
    // and each payment made there raises inflow and balance alike.
    const { inflow, outflow, balance } = totalsOf(bookOf(store));
    return HttpResponse.json({
      total_ozu: `${money(balance)} OZU`,
      number_of_shop: 1,
      ozu_in: `${money(inflow)} OZU`,
      ozu_out: `${money(outflow)} OZU`,
    });
  }),
];
