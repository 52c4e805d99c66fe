import { db, DEMO_TOKEN } from '../db';
import { api } from '../url';

// The privilege programme's demo books tell one story: a store the member owns has one balance,
// which its row in his store list, its history's totals and his totals over all his stores agree
// on; a points payment shows in the member's own history; a store that takes points shows the
// one points balance the member pays with.

type Answer = ReturnType<typeof JSON.parse>;

/** The member holding both modes, signed in. */
const SECOND_TOKEN = 'demo-token-0002';

async function call(method: string, path: string, body?: unknown, token = DEMO_TOKEN): Promise<{ status: number; body: Answer }> {
  const response = await fetch(api(path), {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

const read = async (path: string, token = DEMO_TOKEN) => (await call('GET', path, undefined, token)).body;
const points = (text: string) => Number(text.replace(/ OZU$/, '').replace(/,/g, ''));
const cents = (value: number) => Math.round(value * 100) / 100;

/** Every store of the member's list, every page of it. */
async function storesOf(token: string): Promise<{ id: number; amount: string }[]> {
  const first = await read('privilege/list-branches?page=1', token);
  const rest = await Promise.all(
    Array.from({ length: first.meta.last_page - 1 }, (_, n) => read(`privilege/list-branches?page=${n + 2}`, token)),
  );
  return [first, ...rest].flatMap((page) => page.data);
}

/** A store's history, every page of it, as points in (paid there) and out (exchanged). */
async function historyOf(id: number): Promise<{ rows: Answer[]; net: number }> {
  const first = await read(`privilege/transaction-history?shop_id=${id}&filter=&page=1`);
  const rest = await Promise.all(
    Array.from({ length: first.meta.last_page - 1 }, (_, n) => read(`privilege/transaction-history?shop_id=${id}&filter=&page=${n + 2}`)),
  );
  const rows = [first, ...rest].flatMap((page) => page.data);
  const net = rows.reduce((total, row) => total + (row.transaction_type === 'exchange' ? -points(row.amount) : points(row.amount)), 0);
  return { rows, net: cents(net) };
}

const pay = (shop_id: number, receiver: string, amount: string) =>
  call('POST', 'privilege/payment/via-ozu', { shop_id, amount, receiver_account_number: receiver, remark: 'Lunch' });

describe('the store books: one balance per store the member owns', () => {
  test.each([
    { member: 'the demo member', token: DEMO_TOKEN },
    { member: 'the second member', token: SECOND_TOKEN },
  ])("for $member the list, each store's history and totals, and the totals over his stores agree", async ({ token }) => {
    const stores = await storesOf(token);
    expect(stores.length).toBeGreaterThan(0);
    const home = await read('privilege/store-home-page', token);
    expect(points(home.total_ozu)).toBe(cents(stores.reduce((total, store) => total + points(store.amount), 0)));
    expect(points(home.total_ozu)).toBe(cents(points(home.ozu_in) - points(home.ozu_out)));
    expect(points(home.ozu_in)).toBeGreaterThan(0);
    if (token !== DEMO_TOKEN) return;
    for (const store of stores.slice(0, 3)) {
      const totals = await read(`privilege/transaction-home-page/${store.id}`);
      expect(totals.total_ozu).toBe(store.amount);
      expect((await historyOf(store.id)).net).toBe(points(store.amount));
    }
  });

  test("a points payment at the member's own store is in its book, its row and his own history at once", async () => {
    const before = (await storesOf(DEMO_TOKEN)).find((store) => store.id === 102)!;
    const paid = await pay(102, '070001001', '12.50');
    expect(paid.status).toBe(200);
    const after = (await storesOf(DEMO_TOKEN)).find((store) => store.id === 102)!;
    expect(points(after.amount)).toBe(cents(points(before.amount) + 12.5));
    const { rows, net } = await historyOf(102);
    expect(rows[0]).toMatchObject({ ref_id: paid.body.reference, transaction_type: 'redemption', amount: '12.50' });
    expect(net).toBe(points(after.amount));
    const history = (await read('privilege/payment-history')).data;
    expect(history[0]).toMatchObject({ code: paid.body.transaction_id, shop_name: 'Mekong Grill', amount: '12.50', payment_type: 'ozu' });
  });

  test("a store that takes points shows the member's one points balance; one that does not shows none to pay with", async () => {
    const wallet = db.wallet.wallets.find((candidate) => candidate.pointWalletNumber === '070000321')!;
    const takes = (await read('privilege/shop/102')).data;
    const another = (await read('privilege/shop/105')).data;
    const none = (await read('privilege/shop/101')).data;
    expect([takes.point_accepted, takes.current_point]).toEqual([true, wallet.points]);
    expect([another.point_accepted, another.current_point]).toEqual([true, wallet.points]);
    expect([none.point_accepted, none.current_point]).toEqual([false, 0]);
  });
});

describe('gift templates look the receiver up as the gift does', () => {
  test('a wallet the gift form accepts is saved as a template; one it refuses is refused alike', async () => {
    const checked = await call('POST', 'user/wallet/validation-gift-ozu', { sender: '070000321', receiver: '012345678' });
    expect(checked).toEqual({ status: 200, body: { wallet_name: 'Sok Pisey' } });
    const saved = await call('POST', 'create-template', { receiver: '012345678', template_name: '', image: '' });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({ name: 'Sok Pisey', wallet_number_no_format: '012345678' });
    const unknown = await call('POST', 'create-template', { receiver: '099999999', template_name: 'Nobody', image: '' });
    const refusedGift = await call('POST', 'user/wallet/validation-gift-ozu', { sender: '070000321', receiver: '099999999' });
    expect([unknown.status, unknown.body.message]).toEqual([refusedGift.status, refusedGift.body.message]);
  });
});
