import { DEMO_TOKEN } from '../db';
import { api } from '../url';

// Each member has a bonus book of their own: one member's subscriptions, payments and balance
// never show in another member's reads.

const BOTH_MODES_TOKEN = 'demo-token-0002';

type Answer = ReturnType<typeof JSON.parse>;

async function call(token: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: Answer }> {
  const response = await fetch(api(path), {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const rowsOf = (days: { histories: unknown[] }[]) => days.flatMap((day) => day.histories) as Answer[];

/** What a member's bonus screens read. */
async function bookOf(token: string) {
  const read = async (path: string) => (await call(token, 'GET', path)).body;
  return {
    balance: (await read('wallet-available-balance')).balance,
    history: rowsOf((await read('history')).data).map((row) => row.transaction_id),
    pending: rowsOf((await read('pending-subscription-payment')).data).map((row) => row.referal_id),
    unpaid: (await read('subscription')).data.unpaid_ut,
    costs: (await read('subscription-summary')).data.total_subscription_cost,
  };
}

describe('every member reads their own bonus book', () => {
  test("a member without a bonus sees none of the demo member's subscriptions, balance or payments", async () => {
    const demo = await bookOf(DEMO_TOKEN);
    expect(demo.history.length).toBeGreaterThan(0);
    expect(await bookOf(BOTH_MODES_TOKEN)).toEqual({ balance: 0, history: [], pending: [], unpaid: 0, costs: 0 });
  });

  test.each`
    writer                        | reader
    ${'the demo member'}          | ${'the member of both modes'}
    ${'the member of both modes'} | ${'the demo member'}
  `("a subscription by $writer shows in the writer's book and not in $reader's", async ({ writer }) => {
    const [writerToken, readerToken] = writer === 'the demo member' ? [DEMO_TOKEN, BOTH_MODES_TOKEN] : [BOTH_MODES_TOKEN, DEMO_TOKEN];
    const readerBefore = await bookOf(readerToken);
    const writerBefore = await bookOf(writerToken);

    const sent = await call(writerToken, 'POST', 'subscription', { number_of_share: 40 });
    expect(sent.status).toBe(200);

    const writerAfter = await bookOf(writerToken);
    expect(writerAfter.unpaid).toBe(writerBefore.unpaid + 40);
    expect(writerAfter.history.length).toBe(writerBefore.history.length + 1);
    expect(await bookOf(readerToken)).toEqual(readerBefore);
  });

  test("a member cannot pay the demo member's subscription from their own book", async () => {
    const demoPending = (await bookOf(DEMO_TOKEN)).pending;
    const paid = await call(BOTH_MODES_TOKEN, 'POST', 'request-payment', { referal_id: demoPending[0], amount: 1 });
    expect(paid.status).toBe(422);
  });
});

describe('a subscription paid from the Kiv bonus', () => {
  /** The money-market account's balance and the labels of its history, as the wallet screens read them. */
  async function walletOf(token: string) {
    const wallet = (await call(token, 'GET', 'user/wallet')).body.data.wallet;
    const days = (await call(token, 'GET', 'user/wallet/transaction?type=all')).body.data as { transaction: { label: string }[] }[];
    return { balance: wallet.balance as number, labels: days.flatMap((day) => day.transaction.map((row) => row.label)) };
  }

  test('lowers the bonus and the money-market balance alike and shows in both histories', async () => {
    const before = { book: await bookOf(DEMO_TOKEN), wallet: await walletOf(DEMO_TOKEN) };
    const paid = await call(DEMO_TOKEN, 'POST', 'request-payment', { referal_id: before.book.pending[0], amount: 60 });
    expect(paid.status).toBe(200);
    const after = { book: await bookOf(DEMO_TOKEN), wallet: await walletOf(DEMO_TOKEN) };
    expect(after.book.balance).toBeCloseTo(before.book.balance - 60);
    expect(after.wallet.balance).toBeCloseTo(before.wallet.balance - 60);
    expect(after.book.history.length).toBe(before.book.history.length + 1);
    expect(after.wallet.labels[0]).toMatch(/^UT Subscription payment \d+ UT$/);
    expect(after.wallet.labels.length).toBe(before.wallet.labels.length + 1);
  });
});
