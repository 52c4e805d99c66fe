import { http, HttpResponse } from 'msw';

import { jsonBody, requireMember, signedIn } from '../auth';
import { dayText } from '../clock';
import { db } from '../db';
import { documentJson } from '../learning/documents';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';
import { directionsHandlers } from './directions';
import { INVALID_DATA, refused } from '../answers';

/** Notification ids marked read, in order (tests clear it). */
export const readNotificationIds: string[] = [];

const customerOf = (member: MemberRecord) => String(member.user.customer_id);

/** Now, as the back-end stamps a record: "2026-12-29 08:00:00". */
function stampNow(): string {
  const now = new Date();
  return `${dayText(now)} ${now.toTimeString().slice(0, 8)}`;
}

function notificationsOf(member: MemberRecord) {
  const key = customerOf(member);
  db.home.notifications[key] ??= [];
  return db.home.notifications[key];
}

export const homeHandlers = [
  ...directionsHandlers,

  http.get(api('user/notification'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    const list = notificationsOf(member);
    if (query.get('only') === 'unread' && query.get('count') === 'true') {
      return HttpResponse.json({ count: list.filter((item) => item.read_at === null).length });
    }
    return HttpResponse.json({ data: list });
  }),

  http.put(api('user/notification/readordelete'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    let ids: unknown;
    try {
      ids = JSON.parse(query.get('ids') ?? '');
    } catch {
      ids = undefined;
    }
    if (query.get('to') !== 'read' || !Array.isArray(ids) || !ids.every((id) => typeof id === 'string' && id !== '')) {
      return refused(INVALID_DATA);
    }
    readNotificationIds.push(...(ids as string[]));
    for (const item of notificationsOf(member)) {
      if ((ids as string[]).includes(item.id) && item.read_at === null) {
        item.read_at = stampNow();
        item.human_read_at = 'just now';
      }
    }
    return HttpResponse.json({ message: 'Success' });
  }),

  // The detail of one trade request addressed to the member; the trading lists answer the other types.
  http.get(api('trading'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('type') !== 'single-trading') return undefined;
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (query.get('member_id') !== customerOf(member)) return HttpResponse.json({ message: 'Forbidden.' }, { status: 403 });
    const trade = db.trading.requests.find(
      (item) =>
        String(item.id) === query.get('transaction_id') &&
        String(item.market_id) === query.get('market_id') &&
        item.operation === query.get('operation'),
    );
    if (!trade) return HttpResponse.json({ message: 'Not found.' }, { status: 404 });
    return HttpResponse.json({ success: true, data: trade });
  }),

  // An answer to a trade request another member addressed to this one; a closed request is refused.
  http.post(api('trading-accepted-declined'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (body instanceof Response) return body;
    const keys = Object.keys(body).join(',');
    const { type, reason, transaction_id: transactionId, notification_id: notificationId } = body;
    if (
      keys !== 'type,reason,transaction_id,notification_id' ||
      (type !== 'accepted' && type !== 'rejected') ||
      !Array.isArray(reason) ||
      !reason.every((item) => Number.isInteger(item)) ||
      !Number.isInteger(transactionId) ||
      typeof notificationId !== 'string'
    ) {
      return refused(INVALID_DATA);
    }
    const trade = db.trading.requests.find((item) => item.id === transactionId);
    if (
      !trade ||
      trade.target_member !== member.user.customer_id ||
      trade.type !== 'Submitted' ||
      db.home.tradeAnswers[String(transactionId)]
    ) {
      return refused('This request can no longer be answered.');
    }
    db.home.tradeAnswers[String(transactionId)] = type;
    const item = notificationsOf(member).find((candidate) => candidate.id === notificationId);
    if (item) {
      item.data = { ...item.data, status: type === 'accepted' ? 'Matched' : 'Rejected' };
      item.read_at ??= stampNow();
    }
    return HttpResponse.json({ success: true, message: type === 'accepted' ? 'Accepted.' : 'Rejected.' });
  }),

  http.post(api('device-token-store'), async ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const form = new URLSearchParams(await request.text());
    const entry = { user_id: form.get('user_id') ?? '', token: form.get('token') ?? '', type: form.get('type') ?? '' };
    if (entry.user_id !== String(member.user.id) || entry.token === '') return refused(INVALID_DATA);
    db.home.deviceTokens.push(entry);
    return HttpResponse.json({ message: 'Token stored.' });
  }),

  http.get(api('documentation'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const { categories, documents } = db.home.documents;
    return HttpResponse.json({ data: documents.map((record) => documentJson(record, categories)) });
  }),
];
