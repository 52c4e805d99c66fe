/*
 * Exercises the points history from single records up to the controller's store history. The
 * record and page-rule tests are pure calls. The request tests drive the controller against mocked
 * HTTP handlers and check both the URLs asked and the rows, pagination and loading flags left
 * behind. Those tests turn on one rule: the list belongs to a store and period, page 1 starts it,
 * and a later page is added only to the list it continues. Held requests put overlapping loads
 * into a fixed order.
 */
import { http, HttpResponse } from 'msw';

import { OZUHistoryModel } from './models/history/OZUHistoryModel';
import { HISTORY_PERIODS, pointsHomeChildren, receiptLocation, showsStores, totalOzuText } from './pointsRules';
import { privilegeController } from './PrivilegeController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * A complete row in wire form. The amount is text, so "12.50" keeps its trailing zero through
 * reading and writing.
 */
const ROW = { id: 7, ref_id: 'ab12', description: 'Paid', transaction_type: 'redemption', amount: '12.50', payment_date: '28 Dec 2026' };
const STORE = '101';
const OTHER_STORE = '102';
/**
 * Cuts each path up to and including its "/api/v" and number segment, then appends the query, so
 * expectations depend on neither host nor API version.
 */
const asked = (requests: { path: string; search: string }[]) =>
  requests.map(({ path, search }) => `${path.replace(/^.*\/api\/v\d+\//, '')}${search}`);

beforeEach(async () => {
  await signInDemoMember();
});

describe('OZUHistoryModel', () => {
  // A null key and a missing key both read as an absent field, so the last two cases equal a
  // record built from no fields.
  test.each([
    {
      name: 'every key',
      json: ROW,
      fields: { id: 7, refId: 'ab12', description: 'Paid', transactionType: 'redemption', amount: '12.50', paymentDate: '28 Dec 2026' },
    },
    { name: 'no key', json: {}, fields: {} },
    { name: 'nulls', json: { id: null, ref_id: null }, fields: {} },
  ])('reads $name', ({ json, fields }) => {
    expect(OZUHistoryModel.fromJson(json).equals(new OZUHistoryModel(fields))).toBe(true);
  });

  // Nothing is coerced: the text "7" is no id, 7.5 is not a whole number, and a numeric amount is
  // refused. Each case spoils one key of an otherwise valid row, so the failure can only come from
  // that key.
  test.each([
    { key: 'id', value: '7' },
    { key: 'id', value: 7.5 },
    { key: 'ref_id', value: 12 },
    { key: 'amount', value: 12.5 },
    { key: 'transaction_type', value: true },
    { key: 'payment_date', value: ['28 Dec'] },
  ])('refuses $key given $value', ({ key, value }) => {
    expect(() => OZUHistoryModel.fromJson({ ...ROW, [key]: value })).toThrow();
  });

  // Compares the serialized text because toEqual ignores key order; the second check shows that a
  // full row survives reading and writing unchanged.
  test('writes the six keys in order, absent ones as null', () => {
    expect(JSON.stringify(new OZUHistoryModel({ id: 7, amount: '1.00' }).toJson())).toBe(
      '{"id":7,"ref_id":null,"description":null,"transaction_type":null,"amount":"1.00","payment_date":null}',
    );
    expect(OZUHistoryModel.fromJson(ROW).toJson()).toEqual(ROW);
  });

  test.each([
    { name: 'the same fields', other: () => OZUHistoryModel.fromJson({ ...ROW }), equal: true },
    { name: 'another amount', other: () => OZUHistoryModel.fromJson({ ...ROW, amount: '12.51' }), equal: false },
    { name: 'an absent date', other: () => OZUHistoryModel.fromJson({ ...ROW, payment_date: null }), equal: false },
    { name: 'a plain object', other: () => ({ ...ROW }), equal: false },
  ])('equals a record of $name: $equal', ({ other, equal }) => {
    const record = OZUHistoryModel.fromJson(ROW);
    const candidate = other();
    expect(record.equals(candidate)).toBe(equal);
    // Equal records must share a hash code. Unequal ones may collide, so nothing is asserted for
    // them here.
    if (equal) expect(record.hashCode).toBe((candidate as OZUHistoryModel).hashCode);
  });

  test('has its text form', () => {
    expect(String(OZUHistoryModel.fromJson({ ...ROW, description: null }))).toBe(
      'OZUHistoryModel(id: 7, refId: ab12, description: null, transactionType: redemption, amount: 12.50, paymentDate: 28 Dec 2026)',
    );
    expect(OZUHistoryModel.fromJson(ROW).hashCode).not.toBe(OZUHistoryModel.fromJson({ ...ROW, id: 8 }).hashCode);
  });
});

describe('the rules of the points pages', () => {
  test('the periods and what each sends', () => {
    expect(HISTORY_PERIODS.map(({ label, filter }) => [label, filter])).toEqual([
      ['All Period', ''],
      ['Today', 'today'],
      ['Last 7 Day', 'last_7_day'],
      ['Last 30 Day', 'last_30_day'],
    ]);
  });

  // A receipt needs an id, direction DR and the exact lowercase type; row 905 differs from row 903
  // in its capital letter and opens nothing.
  test.each([
    { row: { id: 903, type: 'redemption', direction: 'DR' }, opens: '/recent-activity?id=903' },
    { row: { id: 904, type: 'redemption', direction: 'CR' }, opens: undefined },
    { row: { id: 905, type: 'Redemption', direction: 'DR' }, opens: undefined },
    { row: { id: 901, type: 'exchange', direction: 'DR' }, opens: undefined },
    { row: { type: 'redemption', direction: 'DR' }, opens: undefined },
  ])('a $row.type row, $row.direction, opens $opens', ({ row, opens }) => {
    expect(receiptLocation(row)).toBe(opens);
  });

  // The same points home is mounted under several routes, so its children must be built from the
  // route in use, not from a fixed one.
  test.each(['/myozu', '/privilege/all-store/myozu', '/wallet/point-exchange/ozu-screen'])(
    'the children of the points home at %s',
    (home) => {
      expect(pointsHomeChildren.qr(home, 71)).toBe(`${home}/ozu-qr?ozu-id=71`);
      expect(pointsHomeChildren.gift(home)).toBe(`${home}/gift-ozu-option`);
      expect(pointsHomeChildren.stores(home)).toBe(`${home}/privilege-store`);
    },
  );

  test.each([
    [0, false],
    [1, true],
    [2, true],
  ])('"Stores" with %i stores: %s', (count, shown) => {
    expect(showsStores(count)).toBe(shown);
  });

  // The unit is removed even when repeated, and a total without it passes through unchanged.
  test.each([
    ['1,234.50 OZU', '1,234.50'],
    ['12 OZU OZU', '12'],
    ['12.00', '12.00'],
  ])('the total %s reads %s', (total, shown) => {
    expect(totalOzuText(total)).toBe(shown);
  });
});

describe('the store history requests', () => {
  test('page 1 asks for the period, replaces the rows; a later page adds to them; the totals are the whole body', async () => {
    const requests = recordRequests();
    const privilege = privilegeController();
    expect(await privilege.onFetchOZUTransactionHistory('last_7_day', STORE)).toBe(true);
    expect(privilege.ozuHistoryList).toHaveLength(10);
    expect(privilege.historyPagination.last_page).toBe(2);
    // Page 2 brings 5 rows to the 10 held, giving 15. The call gives true only if the list then
    // stands at the page asked for.
    expect(await privilege.onFetchOZUTransactionHistory('last_7_day', STORE, { page: 2 })).toBe(true);
    expect(privilege.ozuHistoryList).toHaveLength(15);
    // A different period is a new question, so the rows are cleared and page 1 leaves 10 rows, not
    // 25.
    expect(await privilege.onFetchOZUTransactionHistory('', STORE)).toBe(true);
    expect(privilege.ozuHistoryList).toHaveLength(10);
    await privilege.fetchHistoryShopData(STORE);
    expect(privilege.shopHistoryData.totalOzu).toMatch(/ OZU$/);
    // The id goes in as text and is kept as a number, taken from the stored totals, so it names
    // the store those totals belong to.
    expect(privilege.shopHistoryId).toBe(101);
    expect(requests.map((request) => request.method)).toEqual(['GET', 'GET', 'GET', 'GET']);
    expect(asked(requests)).toEqual([
      'privilege/transaction-history?shop_id=101&filter=last_7_day&page=1',
      'privilege/transaction-history?shop_id=101&filter=last_7_day&page=2',
      'privilege/transaction-history?shop_id=101&filter=&page=1',
      'privilege/transaction-home-page/101',
    ]);
    expect(privilege.isHistoryLoading || privilege.isHistoryMoreLoading).toBe(false);
  });

  // Both calls stop at the id conversion, before any state changes. Plain Number() would accept "
  // 101" as 101 and "1e3" as 1000, so the check has to be stricter than that.
  test.each(['0', '-1', '1.5', 'abc', '../101', '', ' 101', '1e3'])('a store id %p asks nothing', async (id) => {
    const requests = recordRequests();
    const privilege = privilegeController();
    expect(await privilege.onFetchOZUTransactionHistory('', id)).toBe(false);
    await privilege.fetchHistoryShopData(id);
    expect(requests).toEqual([]);
    expect(privilege.isHistoryLoading).toBe(false);
  });

  test('a later page is not asked for while another page is loading', async () => {
    const privilege = privilegeController();
    await privilege.onFetchOZUTransactionHistory('', STORE);
    const held = hold('get', api('privilege/transaction-history'), handlers);
    server.use(held.handler);
    // Recording starts after page 1 has loaded, so the list below holds later pages only.
    const requests = recordRequests('privilege/transaction-history');
    const second = privilege.onFetchOZUTransactionHistory('', STORE, { page: 2 });
    // Page 2 must be in flight before page 3 is asked, otherwise the refusal would not be tested.
    await held.reached;
    expect(await privilege.onFetchOZUTransactionHistory('', STORE, { page: 3 })).toBe(false);
    held.release();
    expect(await second).toBe(true);
    expect(asked(requests)).toEqual(['privilege/transaction-history?shop_id=101&filter=&page=2']);
    // Ids 101001 to 101020 in sequence show that page 2 followed page 1 with no gap or repeat.
    expect(privilege.ozuHistoryList.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, n) => 101001 + n));
  });

  // The first three bodies arrive with status 200 and fail while being read; only the last fails
  // as an HTTP error. An empty "data" list is valid in itself, so the second case fails purely for
  // its missing counters.
  test.each([
    { name: 'without "data"', body: { meta: { current_page: 2, last_page: 3 } } },
    { name: 'without "meta"', body: { data: [] } },
    { name: 'with a row of other types', body: { data: [{ id: 'x' }], meta: { current_page: 2, last_page: 3 } } },
    { name: 'refused', status: 500, body: { message: 'Server Error' } },
  ])('an answer $name ends the loading, keeps the rows and reports the page as not read', async ({ body, status }) => {
    const privilege = privilegeController();
    await privilege.onFetchOZUTransactionHistory('', STORE);
    const shown = privilege.ozuHistoryList;
    server.use(http.get(api('privilege/transaction-history'), () => HttpResponse.json(body, { status: status ?? 200 })));
    expect(await privilege.onFetchOZUTransactionHistory('', STORE, { page: 2 })).toBe(false);
    expect(privilege.isHistoryMoreLoading).toBe(false);
    expect(privilege.isHistoryLoading).toBe(false);
    // Compares by identity: a failed page must leave the very same array in place, not an equal
    // copy.
    expect(privilege.ozuHistoryList).toBe(shown);
    expect(privilege.historyPagination.current_page).toBe(1);
  });

  // Each case changes one half of the question, period or store. The later call has to reach the
  // same controller the test holds, since its rows are read from there.
  test.each([
    { name: 'a period left', later: () => privilegeController().onFetchOZUTransactionHistory('today', STORE) },
    { name: 'a store left', later: () => privilegeController().onFetchOZUTransactionHistory('', OTHER_STORE) },
  ])('the answer for $name is dropped', async ({ later }) => {
    const privilege = privilegeController();
    const held = hold('get', api('privilege/transaction-history'), handlers);
    server.use(held.handler);
    const earlier = privilege.onFetchOZUTransactionHistory('', STORE);
    await held.reached;
    // Removes the holding handler only once the earlier request is caught in it, so the later
    // request is answered at once while the first still waits.
    server.resetHandlers();
    expect(await later()).toBe(true);
    const shown = privilege.ozuHistoryList.map((row) => row.id);
    held.release();
    // By now the stored question is the later one, so the earlier call reports false even though
    // its reply was a good one.
    expect(await earlier).toBe(false);
    expect(privilege.ozuHistoryList.map((row) => row.id)).toEqual(shown);
    expect(privilege.isHistoryLoading).toBe(false);
  });
});
