import { db } from '../db';
import { api } from '../url';

// Each demo member's notifications open records of that member: the fixture must serve what they name.
const MEMBERS = [
  { customerId: '1021', token: 'demo-token-0001' },
  { customerId: '1022', token: 'demo-token-0002' },
];

async function status(path: string, token: string): Promise<number> {
  const response = await fetch(api(path), { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  return response.status;
}

describe.each(MEMBERS)('the notifications of member $customerId', ({ customerId, token }) => {
  const named = () => db.home.notifications[customerId].map((record) => record.data);

  test('an event invitation names an event the member can open', async () => {
    const invitations = named().filter((data) => data.type === 'event-invitation');
    expect(invitations.length).toBeGreaterThan(0);
    for (const data of invitations)
      expect([data.event_id, await status(`event/${String(data.event_id)}`, token)]).toEqual([data.event_id, 200]);
  });

  test("a wallet notification names one of the member's own transactions", async () => {
    const wallet = named().filter((data) => ['wallet-deposit', 'transferer', 'wallet-cashout', 'exchange'].includes(String(data.type)));
    expect(wallet.map((data) => data.type)).toEqual(['wallet-deposit', 'transferer', 'wallet-cashout', 'exchange']);
    for (const data of wallet) {
      const path = `user/wallet/transaction/${String(data.transaction_id)}?model=${String(data.model)}`;
      expect([data.type, await status(path, token)]).toEqual([data.type, 200]);
    }
  });
});

describe('the notifications keep the demo clock', () => {
  const headers = { Accept: 'application/json', Authorization: 'Bearer demo-token-0001' };
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };

  test('they came in yesterday, as their "1 day ago" says, and one read now is stamped today', async () => {
    const listed = async () =>
      ((await (await fetch(api('user/notification'), { headers })).json()) as { data: Record<string, string | null>[] }).data;
    const before = await listed();
    expect(new Set(before.map((item) => [item.created_at?.slice(0, 10), item.human_created_at].join(' ')))).toEqual(
      new Set([`${day(-1)} 1 day ago`]),
    );
    const unread = before.find((item) => item.read_at === null);
    const ids = encodeURIComponent(JSON.stringify([unread?.id]));
    const marked = await fetch(api(`user/notification/readordelete?to=read&ids=${ids}`), { method: 'PUT', headers });
    expect(marked.status).toBe(200);
    const after = (await listed()).find((item) => item.id === unread?.id);
    expect(after?.read_at?.slice(0, 10)).toBe(day(0));
  });
});
