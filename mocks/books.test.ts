import { PRIVACY_POLICY_URL, TERMS_URL } from '@/features/settings/legalAddresses';

import { db, DEMO_TOKEN } from './db';
import { seedLearning } from './learning/seed';
import { LAST_TRADING_PAGE, pageFor } from './media/pages';
import { DEMO_PEOPLE, DEMO_PERSON, fullName, holderName, UNIT_PRICE } from './members/people';
import { api } from './url';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from './wallet/seed';

// The fixture back-end keeps its books: every write it accepts shows in what the reads return
// afterwards, and the demo member reads the same on every screen.

/** An answer, read as loosely as its JSON. */
type Answer = ReturnType<typeof JSON.parse>;

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` };

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Answer }> {
  const response = await fetch(api(path), { method, headers: HEADERS, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

const read = async (path: string) => (await call('GET', path)).body;

/** Every row of a history answered by day ({date, histories|transaction}). */
const rowsOf = (days: { histories?: unknown[]; transaction?: unknown[] }[]) =>
  days.flatMap((day) => day.histories ?? day.transaction ?? []) as Answer[];

interface Entry {
  write: string;
  /** What the read shows before and after, from one function. */
  look: () => Promise<unknown>;
  send: () => Promise<{ status: number }>;
  before: unknown;
  after: unknown;
}

const bonusBalance = async () => (await read('wallet-available-balance')).balance;
const walletBalance = async () => (await read('user/wallet')).data.wallet.balance;
const walletLabels = async () => rowsOf((await read('user/wallet/transaction?type=all')).data).map((row) => row.label);

describe('every write the fixture back-end accepts changes what it reads afterwards', () => {
  const entries: Entry[] = [
    {
      write: 'an interest in an event, then ignoring it: the detail reads the choice',
      send: async () => {
        await call('POST', 'event/interested/901');
        return call('POST', 'event/uninterested/901');
      },
      look: async () => {
        const { is_interested, is_uninterested } = (await read('event/901')).data;
        return { is_interested, is_uninterested };
      },
      before: { is_interested: false, is_uninterested: false },
      after: { is_interested: false, is_uninterested: true },
    },
    {
      write: 'a registration with a guest: the detail reads registered and the ticket carries the guest',
      send: () =>
        call('POST', 'event-registration', {
          member_id: DEMO_PERSON.customerId,
          event_id: 905,
          guest: [{ phone_number: '012345678', participant_name: 'Sok Dara', relationship: 7 }],
        }),
      look: async () => {
        const registered = (await read('event/905')).data.is_register;
        const query = `event_id=905&member_id=${DEMO_PERSON.customerId}&origin=${encodeURIComponent('11.5564, 104.9282')}&view_ticket=true`;
        const ticket = (await read(`event-guest/register?${query}`)).data;
        return { registered, guests: ticket?.guest?.map((guest: Answer) => guest.participant_name) };
      },
      before: { registered: false, guests: undefined },
      after: { registered: true, guests: ['Sok Dara'] },
    },
    {
      write: 'a check-in with a guest: the detail reads checked in',
      send: () =>
        call('POST', 'event-checkin-guest', {
          event_id: 908,
          member_id: DEMO_PERSON.customerId,
          guest: '[{"guest_id":3}]',
          origin: '11.5564, 104.9282',
        }),
      look: async () => (await read('event/908')).data.is_checked_in,
      before: false,
      after: true,
    },
    {
      write: 'a subscription paid in full from the bonus: balance, history, status, holding and summary',
      send: () => call('POST', 'request-payment', { amount: 80 * UNIT_PRICE, referal_id: 7101 }),
      look: async () => {
        const history = rowsOf((await read('history?type=all')).data);
        const paid = history.find((row) => row.referal_id === 7101 && row.type === 'subscription');
        return {
          balance: await bonusBalance(),
          payments: history.filter((row) => row.type === 'payment').map((row) => row.amount),
          status: paid.status,
          pending: rowsOf((await read('pending-subscription-payment')).data).map((row) => row.referal_id),
          holding: (await read('subscription')).data.total_ut,
          fundUnits: (await read('dashboard')).total_share_outstanding,
          marketUnits: (await read('investment-available-fund')).total_ut,
          deducted: (await read('subscription-summary')).data.available_balance_deducted,
        };
      },
      before: {
        balance: 320.5,
        payments: [325],
        status: 'pending',
        pending: [7101, 7102],
        holding: 12_500,
        fundUnits: 12_500,
        marketUnits: 12_500,
        deducted: 325,
      },
      after: {
        balance: 60.5,
        payments: [260, 325],
        status: 'paid',
        pending: [7102],
        holding: 12_580,
        fundUnits: 12_580,
        marketUnits: 12_580,
        deducted: 585,
      },
    },
    {
      write: 'a part payment from the bonus leaves the subscription partly paid',
      send: () => call('POST', 'request-payment', { amount: 100, referal_id: 7101 }),
      look: async () => ({
        balance: await bonusBalance(),
        status: rowsOf((await read('history?type=subscription')).data).find((row) => row.referal_id === 7101).status,
        unpaid: (await read('subscription')).data.unpaid_ut,
      }),
      before: { balance: 320.5, status: 'pending', unpaid: 280 },
      after: { balance: 220.5, status: 'partially paid', unpaid: 280 },
    },
    {
      write: 'a new UT subscription',
      send: () => call('POST', 'subscription', { number_of_share: 40 }),
      look: async () => ({
        rows: rowsOf((await read('history?type=subscription')).data).map((row) => row.label),
        unpaid: (await read('subscription')).data.unpaid_ut,
      }),
      before: {
        rows: [
          'UT Subscription 80 UT',
          'UT Subscription 200 UT',
          'UT Subscription 120 UT',
          'UT Subscription 60 UT',
          'UT Subscription 100 UT',
        ],
        unpaid: 280,
      },
      after: {
        rows: [
          'UT Subscription 40 UT',
          'UT Subscription 80 UT',
          'UT Subscription 200 UT',
          'UT Subscription 120 UT',
          'UT Subscription 60 UT',
          'UT Subscription 100 UT',
        ],
        unpaid: 320,
      },
    },
    {
      write: 'a cash-out from the wallet',
      send: () => call('POST', 'user/wallet/cash-out', { amount: 50, bank_id: '31' }),
      look: async () => ({ balance: await walletBalance(), first: (await walletLabels())[0] }),
      before: { balance: 1250.75, first: expect.not.stringMatching(/^Cash out to bank$/) },
      after: { balance: 1200.75, first: 'Cash out to bank' },
    },
    {
      write: 'a deposit to the wallet',
      send: () => call('POST', 'user/wallet/deposit', { amount: 25 }),
      look: async () => ({ balance: await walletBalance(), rows: (await walletLabels()).length }),
      before: { balance: 1250.75, rows: 19 },
      after: { balance: 1275.75, rows: 20 },
    },
    {
      write: 'a transfer to another wallet',
      send: () =>
        call('POST', 'user/wallet/transaction', { sender: DEMO_ACCOUNT, receiver: SECOND_ACCOUNT, amount: '20.00', description: 'Lunch' }),
      look: async () => ({ balance: await walletBalance(), first: (await walletLabels())[0] }),
      before: { balance: 1250.75, first: expect.not.stringMatching(/^Transfer to/) },
      after: { balance: 1230.75, first: 'Transfer to Keo Dara' },
    },
    {
      write: 'an exchange to OZU points',
      send: () => call('POST', 'ozu/balance', { account_id: 11, exchange_amount: '10' }),
      look: async () => ({ balance: await walletBalance(), points: (await read('ozu/balance')).ozu_amount }),
      before: { balance: 1250.75, points: 320 },
      after: { balance: 1240.75, points: 330 },
    },
    {
      write: 'a new bank account of the member',
      send: () =>
        call('POST', 'create-bank-account', { bank_name: '3', account_name: holderName(DEMO_PERSON), account_number: '12345678' }),
      look: async () => (await read('bank?member_id=1')).data.map((account: Answer) => account.account_number),
      before: ['000123456', '012300004567'],
      after: ['000123456', '012300004567', '12345678'],
    },
    {
      write: 'the notifications switched off',
      send: () => call('POST', 'setting/toggle-notification'),
      look: async () => (await read('user')).enable_notification ?? (await read('user')).data?.enable_notification,
      before: true,
      after: false,
    },
    {
      write: 'a store marked as favourite: its heart and the favourites tab',
      send: () => call('PUT', 'privilege/shop/102?is_favorite=true', {}),
      look: async () => ({
        heart: (await read('privilege/shop/102')).data.is_favorite,
        favourites: (await read('privilege/shop?page=1&favorite=true&filter=')).data.map((store: Answer) => store.id),
      }),
      before: { heart: false, favourites: [101, 106, 116] },
      after: { heart: true, favourites: [101, 102, 106, 116] },
    },
    {
      write: 'a gift of points saved as a template: both balances, the history and the templates',
      send: () =>
        call('POST', 'user/wallet/gift-ozu', {
          sender: '070000321',
          receiver: '012345679',
          amount: '25.50',
          remark: 'For lunch',
          is_create_template: true,
          template_name: 'Dara at work',
        }),
      look: async () => ({
        points: (await read('ozu/balance')).ozu_amount,
        received: db.wallet.wallets.find((wallet) => wallet.pointWalletNumber === '012345679')?.points,
        latest: (await read('ozu/transaction-ozu'))[0].description,
        templates: (await read('list-template?search=dara')).data.map((template: Answer) => template.name),
      }),
      before: { points: 320, received: 40, latest: 'Exchange from MM Account', templates: ['Dara Keo'] },
      after: { points: 294.5, received: 65.5, latest: 'Gift to Keo Dara', templates: ['Dara at work', 'Dara Keo'] },
    },
    {
      write: 'a template created, then renamed with a picture: the list reads both',
      send: async () => {
        const created = await call('POST', 'create-template', { receiver: '012345679', template_name: 'Dara at home', image: '' });
        return call('POST', 'template', {
          template_id: created.body.data.id,
          wallet_number: '012345679',
          template_name: 'Dara on Sunday',
          image: 'data:image/png;base64,iVBORw0KGgo=',
        });
      },
      look: async () => (await read('list-template?search=dara')).data.map((template: Answer) => [template.name, template.image !== null]),
      before: [['Dara Keo', true]],
      after: [
        ['Dara on Sunday', true],
        ['Dara Keo', true],
      ],
    },
  ];

  test.each(entries)('$write', async ({ look, send, before, after }) => {
    expect(await look()).toEqual(before);
    expect((await send()).status).toBe(200);
    expect(await look()).toEqual(after);
  });
});

describe('the demo member reads the same on every screen', () => {
  test('name, phone, holding and unit price come from one record', async () => {
    const user = await read('user');
    const profile = (await read(`member/${DEMO_PERSON.customerId}`)).data;
    const subscription = rowsOf((await read('history?type=subscription')).data)[0].view;
    const accounts = (await read('bank?member_id=1')).data;
    const wallet = (await read('user/wallet')).data;
    const dashboard = await read('dashboard');
    const price = (await read('price')).data;
    const fund = await read('investment-available-fund');
    expect({
      user: [user.full_name ?? user.data?.full_name, user.phone ?? user.data?.phone],
      directory: [profile.name, profile.phone],
      subscriptionInvestor: subscription.investor_name,
      accountHolders: [...new Set(accounts.map((account: Answer) => account.account_name))],
      walletHolder: wallet.invester.invester_name,
      equity: [dashboard.total_share_outstanding, dashboard.total_net_worth, price.price_unformat],
      market: [fund.total_ut, fund.total_price],
      bonusHolding: (await read('subscription')).data.total_ut,
    }).toEqual({
      user: ['Chan Sokha', '+85512345678'],
      directory: ['Chan Sokha', '+85512345678'],
      subscriptionInvestor: 'Chan Sokha',
      accountHolders: ['CHAN SOKHA'],
      walletHolder: 'Chan Sokha',
      equity: [12_500, 40_625, 3.25],
      market: [12_500, 40_625],
      bonusHolding: 12_500,
    });
    expect(fullName(DEMO_PERSON)).toBe('Chan Sokha');
  });

  test('the directory names every member once: a search lists each name a single time', async () => {
    const found = (await read('member?search=Vanna&page=1')).data.map((member: Answer) => member.name);
    expect(found.length).toBeGreaterThan(1);
    expect(new Set(found).size).toBe(found.length);
  });
});

describe('the seed tells one story of the market', () => {
  test("no member's request sells more units than he holds", () => {
    const held = new Map(DEMO_PEOPLE.map((person) => [person.customerId, person.units]));
    const selling = new Map<number, number>();
    for (const trade of db.trading.requests) {
      if (trade.operation === 'sell' && !['Matched', 'Cancelled'].includes(trade.type)) {
        selling.set(trade.member_id, (selling.get(trade.member_id) ?? 0) + trade.number_of_share);
      }
    }
    for (const [member, units] of selling) expect({ member, units: Math.min(units, held.get(member) ?? 0) }).toEqual({ member, units });
  });

  test('what the announcements and the session page say of the hours is what the market answers', async () => {
    const { from_time, to_time } = (await read('trading-setting')).data.market;
    const hours = (text: string) => [...text.matchAll(/\b(\d{1,2}):(\d{2})\b/g)].map(([, h, m]) => `${h.padStart(2, '0')}:${m}`);
    const said = [
      ...Object.values(db.home.notifications).flatMap((items) => items.map((item) => String(item.data.message ?? ''))),
      pageFor(LAST_TRADING_PAGE) ?? '',
    ].flatMap(hours);
    expect(said.filter((time) => time !== from_time && time !== to_time)).toEqual([]);
  });
});

describe('the events', () => {
  test('an online event names no venue: its ticket says where it is watched', async () => {
    const details = await Promise.all([901, 902, 903, 904, 905, 906, 907, 908, 909].map(async (id) => (await read(`event/${id}`)).data));
    const online = details.filter((event) => event.host_at === 'online');
    expect(online.length).toBeGreaterThan(0);
    expect(online.map((event) => [event.id, event.place])).toEqual(online.map((event) => [event.id, 'Online']));
  });
});

describe('the learning channels', () => {
  test("every module card's count of videos is at least one, and its lessons are of the module's own channel", async () => {
    const channels = (await read('channel?member_id=1021')).data as {
      title: string;
      modules: { id: number; title: string; video: number }[];
    }[];
    const lessons = (db.learning ??= seedLearning()).posts;
    for (const channel of channels) {
      for (const module of channel.modules) {
        const held = lessons.filter((lesson) => lesson.moduleId === module.id);
        expect({ module: module.title, video: module.video, channels: [...new Set(held.map((lesson) => lesson.channel))] }).toEqual({
          module: module.title,
          video: Math.max(1, held.length),
          channels: [channel.title],
        });
      }
    }
  });
});

describe('passwords are kept as a server keeps them', () => {
  test('salted hashes, never the text, and sign-in still judges them', async () => {
    const [first, second] = db.members;
    expect(JSON.stringify(db)).not.toContain('Kiv@2026');
    // The same password of two members gives two different hashes.
    expect(first.passwordHash).toMatch(/^pbkdf2\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(first.passwordHash).not.toBe(second.passwordHash);
    const login = (password: string) => call('POST', 'login', { phone: first.phone, password });
    expect((await login('Kiv@2026')).status).toBe(200);
    expect((await login('kiv@2026')).status).toBe(422);
  });
});

describe('what the seed links to is there', () => {
  test('every fund reminder names a confirmed application of its member, with the amount the deposit screen shows', async () => {
    const reminders = Object.entries(db.home.notifications).flatMap(([customerId, items]) =>
      items
        .filter((item) => item.data.type === 'fif-reminder')
        .map((item) => ({ customerId: Number(customerId), id: item.data.application_id })),
    );
    expect(reminders.length).toBeGreaterThan(0);
    for (const { customerId, id } of reminders) {
      const member = db.members.find((candidate) => candidate.user.customer_id === customerId);
      const token = [...db.sessions.entries()].find(([, memberId]) => memberId === member?.id)?.[0];
      const response = await fetch(api(`fif-application/${String(id)}?type=confirmed`), {
        headers: { ...HEADERS, Authorization: `Bearer ${String(token)}` },
      });
      expect(response.status).toBe(200);
      const detail = ((await response.json()) as Answer).data;
      expect(String(detail.investment_amount ?? '')).not.toBe('');
    }
  });

  test('every fund notification of a member opens a record of his: the deposit an application, the detail a contract', async () => {
    const named = Object.entries(db.home.notifications).flatMap(([customerId, items]) =>
      items
        .filter((item) => ['fif', 'withdraw', 'renew', 'fif-monthly-payment'].includes(String(item.data.type)))
        .map((item) => ({ customerId: Number(customerId), id: item.data.application_id, operation: String(item.data.operation) })),
    );
    expect(named.length).toBeGreaterThan(4);
    for (const { customerId, id, operation } of named) {
      const member = db.members.find((candidate) => candidate.user.customer_id === customerId);
      const token = [...db.sessions.entries()].find(([, memberId]) => memberId === member?.id)?.[0];
      // What the notification centre opens: the deposit screen for these operations, else the contract detail.
      const reads = ['confirmed', 'reviewing', 'rejected'].includes(operation)
        ? [`fif-application/${String(id)}?type=confirmed`]
        : [`fif-account/${String(id)}`, `fif-application/${String(id)}?type=confirmed`];
      for (const path of reads) {
        const response = await fetch(api(path), { headers: { ...HEADERS, Authorization: `Bearer ${String(token)}` } });
        expect({ customerId, path, status: response.status }).toEqual({ customerId, path, status: 200 });
      }
    }
  });

  test("every financing notification names an application of its member's, of its kind", async () => {
    const paths: Record<string, string> = { Equity: 'equity-investment', Debt: 'debt-investment' };
    const named = Object.entries(db.home.notifications).flatMap(([customerId, items]) =>
      items
        .filter((item) => String(item.data.type) in paths)
        .map((item) => ({ customerId: Number(customerId), path: `${paths[String(item.data.type)]}/${String(item.data.application_id)}` })),
    );
    expect(named.length).toBeGreaterThan(1);
    for (const { customerId, path } of named) {
      const member = db.members.find((candidate) => candidate.user.customer_id === customerId);
      const token = [...db.sessions.entries()].find(([, memberId]) => memberId === member?.id)?.[0];
      const response = await fetch(api(path), { headers: { ...HEADERS, Authorization: `Bearer ${String(token)}` } });
      expect({ customerId, path, status: response.status }).toEqual({ customerId, path, status: 200 });
    }
  });

  test("every contract's detail finds the confirmed application it asks for by the contract's id", async () => {
    const contracts = (await read('fif-account')).data as Answer[];
    expect(contracts.length).toBeGreaterThan(0);
    for (const contract of contracts) {
      const answer = await call('GET', `fif-application/${String(contract.id)}?type=confirmed`);
      expect({ id: contract.id, status: answer.status, name: answer.body.data?.account_name }).toEqual({
        id: contract.id,
        status: 200,
        name: contract.account_name,
      });
    }
    // An id that is neither an application nor a contract of the member is not found.
    expect((await call('GET', 'fif-application/999999?type=confirmed')).status).toBe(404);
  });
});

describe('the pages the app opens in its web view are served', () => {
  test.each([
    ['the privacy policy', PRIVACY_POLICY_URL],
    ['the terms', TERMS_URL],
  ])('%s, at the address the settings open', (_name, url) => {
    expect(pageFor(url)).toContain('<html');
  });
});
