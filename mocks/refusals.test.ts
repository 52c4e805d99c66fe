import { db, DEMO_TOKEN } from './db';
import { api } from './url';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from './wallet/seed';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` };

async function send(path: string, body: unknown, headers: Record<string, string> = JSON_HEADERS) {
  const response = await fetch(api(path), { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as unknown };
}

/** What a refused write would have changed: the money, the histories and the requests kept. */
function written() {
  return {
    balances: db.wallet.wallets.map((wallet) => [wallet.balance, wallet.points]),
    rows: db.wallet.rows.length,
    bonus: db.bonus.balance,
    subscriptions: db.bonus.subscriptions.map((item) => [item.id, item.paid]),
    trades: db.trading.requests.length,
  };
}

const TRANSFER = { sender: DEMO_ACCOUNT, receiver: SECOND_ACCOUNT, amount: '10.00', description: '' };
const APPLICATION = {
  product_id: 1,
  invest_amount: 5000,
  duration: 12,
  investment_date: '01-02-2027',
  interest_receiving_account_type: 'bank',
};

// Requests the app never sends, refused as the real back-end refuses them; nothing is written.
describe('the fixture back-end refuses what the real back-end refuses', () => {
  test.each([
    // Amounts the back-end takes as text
    {
      name: 'a transfer amount sent as a number',
      path: 'user/wallet/transaction',
      body: { ...TRANSFER, amount: 10 },
      status: 422,
      answer: { message: 'The amount must be a number greater than 0.' },
    },
    {
      name: 'a transfer amount with three decimals',
      path: 'user/wallet/transaction',
      body: { ...TRANSFER, amount: '10.005' },
      status: 422,
      answer: { message: 'The amount must be a number greater than 0.' },
    },
    {
      name: 'a transfer amount with an exponent',
      path: 'user/wallet/transaction',
      body: { ...TRANSFER, amount: '1e3' },
      status: 422,
      answer: { message: 'The amount must be a number greater than 0.' },
    },
    {
      name: 'a points exchange amount sent as a number',
      path: 'ozu/balance',
      body: { account_id: 11, exchange_amount: 10 },
      status: 422,
      answer: { message: 'The exchange amount must be a number greater than 0.' },
    },
    {
      name: 'a receiver number sent as a number',
      path: 'wallet/verify/Account',
      body: { receiver_number: 98765400 },
      status: 422,
      answer: { success: false, message: 'The receiver number must be text.' },
    },
    {
      name: 'a cash-out account id sent as a number',
      path: 'user/wallet/cash-out',
      body: { amount: 50, bank_id: 31 },
      status: 422,
      answer: { message: 'The selected account is invalid.' },
    },
    // Amounts and counts the back-end takes as numbers
    {
      name: 'a deposit amount sent as text',
      path: 'user/wallet/deposit',
      body: { amount: '50.00' },
      status: 422,
      answer: { message: 'The amount must be a number greater than 0.' },
    },
    {
      name: 'a cash-out amount sent as text',
      path: 'user/wallet/cash-out',
      body: { amount: '50', bank_id: '31' },
      status: 422,
      answer: { message: 'The amount must be greater than 0.' },
    },
    {
      name: 'a UT count sent as text',
      path: 'subscription',
      body: { number_of_share: '100' },
      status: 422,
      answer: { message: 'The number of share must be a whole number.' },
    },
    {
      name: 'a UT count with a fraction',
      path: 'subscription',
      body: { number_of_share: 100.5 },
      status: 422,
      answer: { message: 'The number of share must be a whole number.' },
    },
    {
      name: 'a bonus payment amount sent as text',
      path: 'request-payment',
      body: { amount: '100', referal_id: 7101 },
      status: 422,
      answer: { message: 'The amount is not payable.' },
    },
    {
      name: 'a bonus payment for a subscription id sent as text',
      path: 'request-payment',
      body: { amount: 100, referal_id: '7101' },
      status: 422,
      answer: { message: 'The subscription could not be found.' },
    },
    {
      name: 'a fund investment amount sent as text',
      path: 'fif-application',
      body: { ...APPLICATION, invest_amount: '5000' },
      status: 422,
      answer: { success: false, message: 'The invest amount must be at least 1,000 USD.' },
    },
    {
      name: 'a fund duration sent as text',
      path: 'fif-application',
      body: { ...APPLICATION, duration: '12' },
      status: 422,
      answer: { success: false, message: 'The duration must be at least 6 months.' },
    },
    // Bodies of the wrong shape
    {
      name: 'a transfer body that is a list',
      path: 'user/wallet/transaction',
      body: [TRANSFER],
      status: 422,
      answer: { message: 'The given data was invalid.' },
    },
    {
      name: 'a transfer body that is not JSON',
      path: 'user/wallet/transaction',
      body: 'amount=10.00',
      status: 422,
      answer: { message: 'The given data was invalid.' },
    },
    {
      name: 'a cash-out body that is a list',
      path: 'user/wallet/cash-out',
      body: [{ amount: 50, bank_id: '31' }],
      status: 422,
      answer: { message: 'The given data was invalid.' },
    },
    {
      name: 'a trade request sent as JSON instead of form fields',
      path: 'trading',
      body: { operation: 'buy', number_of_share: '100', price: '1.25' },
      status: 415,
      answer: { message: 'Content-Type must be application/x-www-form-urlencoded' },
    },
  ])('$name: $status', async ({ path, body, status, answer }) => {
    const before = written();
    expect(await send(path, body)).toEqual({ status, body: answer });
    expect(written()).toEqual(before);
  });

  test.each<{ name: string; headers: Record<string, string>; status: number }>([
    { name: 'without a token', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, status: 401 },
    { name: 'not asking for JSON', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` }, status: 406 },
  ])('a transfer $name is refused with $status and moves nothing', async ({ headers, status }) => {
    const before = written();
    expect((await send('user/wallet/transaction', TRANSFER, headers)).status).toBe(status);
    expect(written()).toEqual(before);
  });

  test('the same transfer, as the app sends it, is taken: the refusals above are the rules, not a closed door', async () => {
    const before = written();
    expect(await send('user/wallet/transaction', TRANSFER)).toEqual({
      status: 200,
      body: { success: true, message: 'The Transfer request is submitted' },
    });
    expect(written().balances).not.toEqual(before.balances);
  });
});
