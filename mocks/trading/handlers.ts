/*
 * Serves the trading screens: session settings, past sessions, the member's holding, and the list
 * of trade requests with create, change and cancel. Every handler first resolves the signed-in
 * member. Writes then pass through shared checks that return either a value or a finished refusal,
 * and only after the last check is db.trading replaced. Ownership is judged by the customer_id in
 * the member's user object, not by the member's id.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { lastSessions, sessionFigures, tradingInfoLink, tradingInstruction, tradingSetting, type TradeRecord } from './seed';
import { failed } from '../answers';
import { signedIn } from '../auth';
import { db } from '../db';
import { UNIT_PRICE } from '../members/people';
import type { MemberRecord } from '../members/seed';
import { api } from '../url';

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The member behind the token, after the Accept check; or the refusal. */
const customerOf = (member: MemberRecord) => member.user['customer_id'] as number;

/**
 * A function rather than a shared constant, because a Response body can be read only once.
 */
const forbidden = () => HttpResponse.json({ success: false, message: 'This action is unauthorized.' }, { status: 403 });

/** Which stored states each list type shows. */
const LIST_STATES: Record<string, readonly TradeRecord['type'][]> = {
  success: ['Matched'],
  upsuccess: ['Submitted', 'Unmatched'],
  cancelled: ['Cancelled'],
  all: ['Submitted', 'Matched', 'Unmatched', 'Cancelled', 'in progress'],
};

/**
 * Plain digits with an optional fraction: "12" and "12.5" pass, while "-1", ".5", "12." and "1e3"
 * do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * The order matters as much as the names, since readTradeForm compares the joined keys; create and
 * update bodies list the same fields in different orders.
 */
const CREATE_FIELDS = ['description', 'market_id', 'member_id', 'operation', 'number_of_share', 'price', 'trading_with', 'target_member'];
const UPDATE_FIELDS = ['description', 'operation', 'number_of_share', 'price', 'member_id', 'market_id', 'trading_with', 'target_member'];

/**
 * The parsed form has no member_id, id or type, so spreading it over a stored trade cannot change
 * the owner, the number or the state.
 */
interface TradeForm {
  operation: 'buy' | 'sell';
  number_of_share: number;
  price: number;
  description: string;
  market_id: number;
  trading_with: TradeRecord['trading_with'];
  target_member: number | null;
}

/** Reads the form body the app sends for a request, in its field order; or the refusal. */
async function readTradeForm(request: Request, member: MemberRecord, fields: readonly string[]): Promise<TradeForm | Response> {
  // The header must equal FORM_TYPE exactly; one with a charset added gets the 415.
  if (request.headers.get('Content-Type') !== FORM_TYPE) {
    return HttpResponse.json({ message: `Content-Type must be ${FORM_TYPE}` }, { status: 415 });
  }
  const form = new URLSearchParams(await request.text());
  const invalid = (message: string) => HttpResponse.json({ success: false, message }, { status: 400 });
  // A missing, extra, repeated or reordered field fails this one comparison, so the fields read
  // below are known to be present once each.
  if ([...form.keys()].join(',') !== fields.join(',')) return invalid(`The fields must be ${fields.join(', ')}`);
  // A form made out for another customer is forbidden before its other values are looked at.
  if (form.get('member_id') !== String(customerOf(member))) return forbidden();
  const operation = form.get('operation');
  if (operation !== 'buy' && operation !== 'sell') return invalid('The operation must be buy or sell');
  const volume = form.get('number_of_share') ?? '';
  const price = form.get('price') ?? '';
  // Tested as text before Number is applied, so NaN and negative figures never reach the trade.
  if (!DECIMAL.test(volume) || !DECIMAL.test(price)) return invalid('The volume and the price must be decimal texts');
  const tradingWith = form.get('trading_with');
  if (tradingWith !== 'kiv-platform' && tradingWith !== 'specific-platform') return invalid('Unknown trading_with');
  const target = form.get('target_member') ?? '';
  // The target goes with the kind of trade: empty for kiv-platform, digits for specific-platform.
  // So target_member ends up null in the first case and a number such as 1022 in the second.
  if (tradingWith === 'kiv-platform' && target !== '') return invalid('A platform request has no target member');
  if (tradingWith === 'specific-platform' && !/^\d+$/.test(target)) return invalid('A member request needs its target member');
  return {
    operation,
    number_of_share: Number(volume),
    price: Number(price),
    description: form.get('description') ?? '',
    market_id: Number(form.get('market_id')),
    trading_with: tradingWith,
    target_member: target === '' ? null : Number(target),
  };
}

/** The back-end's own rule: the operation's minimum volume. */
function belowMinimum(form: TradeForm): Response | undefined {
  const data = tradingSetting.data;
  // The minimum follows the operation. With the seeded 10 for both, 9.5 is refused and exactly 10
  // passes.
  const minimum = form.operation === 'buy' ? data.min_number_of_share_for_buying : data.min_number_of_share_for_selling;
  if (form.number_of_share >= minimum) return undefined;
  return failed(`The number of share must be at least ${minimum}.`);
}

/** The demo member's own submitted request, or the refusal. */
function ownSubmitted(id: string, member: MemberRecord): TradeRecord | Response {
  // Ids are compared as text, so "43" finds trade 43 but "043" finds nothing.
  const trade = db.trading.requests.find((candidate) => String(candidate.id) === id);
  if (!trade) return HttpResponse.json({ success: false, message: 'Not found.' }, { status: 404 });
  // Existence, owner and state are tested in that order. For customer 1021 the seeded trade 46
  // gives 403, trade 41 is refused as already matched, and trade 43 is returned.
  if (trade.member_id !== customerOf(member)) return forbidden();
  if (trade.type !== 'Submitted') return failed('Only a submitted request can change.');
  return trade;
}

/** A read that answers a signed-in member with the body of the moment. */
function signedInGet(path: string, body: () => JsonBodyType) {
  return http.get(api(path), ({ request }) => {
    const member = signedIn(request);
    return member instanceof Response ? member : HttpResponse.json(body());
  });
}

/**
 * The day in UTC as YYYY-MM-DD, the first ten characters of the ISO text.
 */
const today = () => new Date().toISOString().slice(0, 10);

export const tradingHandlers = [
  signedInGet('trading-setting', () => tradingSetting),
  signedInGet('trading-instruction', () => tradingInstruction),
  // The member's own holding, at the fund's unit price.
  http.get(api('investment-available-fund'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    // Rounded to cents: 10.5 units at 3.25 are 34.125, which becomes 34.13.
    return HttpResponse.json({ total_ut: member.units, total_price: Math.round(member.units * UNIT_PRICE * 100) / 100 });
  }),
  signedInGet('trading-last-session', () => ({ success: true, data: lastSessions })),

  http.get(api('trading-last-session-info/:id'), ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    // An id that is not a number becomes NaN, finds no entry and ends in the 404.
    const figures = sessionFigures[Number(params['id'])];
    if (!figures) return HttpResponse.json({ success: false, message: 'Not found.' }, { status: 404 });
    return HttpResponse.json({ success: true, data: figures });
  }),

  signedInGet('trading/info/webview', () => tradingInfoLink),

  http.get(api('trading'), ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const query = new URL(request.url).searchParams;
    if (query.get('member_id') !== String(customerOf(member))) return forbidden();
    // A missing type is looked up as an empty text, which has no entry and is refused.
    const states = LIST_STATES[query.get('type') ?? ''];
    if (!states) return failed('Unknown type.');
    const rows = db.trading.requests.filter((trade) => trade.member_id === customerOf(member) && states.includes(trade.type));
    // New requests are appended to the store, so reversing puts the newest first: type=upsuccess
    // gives seeded customer 1021 trades 44, 43 and 42.
    return HttpResponse.json({ success: true, data: [...rows].reverse() });
  }),

  http.post(api('trading'), async ({ request }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const form = await readTradeForm(request, member, CREATE_FIELDS);
    if (form instanceof Response) return form;
    const refused = belowMinimum(form);
    if (refused) return refused;
    // The form supplies the terms; number, owner, state, date and payment are set here, whatever
    // the app sends.
    const trade: TradeRecord = {
      id: db.trading.nextId,
      member_id: customerOf(member),
      ...form,
      type: 'Submitted',
      date: today(),
      time: '10:30 AM',
      payment: false,
      details: null,
    };
    // The row and the counter change together, with no await since the form was read, so two
    // creates cannot take the same id. From the seed, the first new trade is 50 and nextId becomes
    // 51.
    db.trading = { requests: [...db.trading.requests, trade], nextId: db.trading.nextId + 1 };
    return HttpResponse.json({ success: true, message: 'Your request has been submitted.', data: trade });
  }),

  http.put(api('trading/:id'), async ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    // The trade is checked before the body is read, so a wrong id or owner is answered whatever
    // the form holds.
    const trade = ownSubmitted(String(params['id']), member);
    if (trade instanceof Response) return trade;
    const form = await readTradeForm(request, member, UPDATE_FIELDS);
    if (form instanceof Response) return form;
    const refused = belowMinimum(form);
    if (refused) return refused;
    // The form comes last in the spread and overrides the old terms; id, owner, state, date and
    // time carry over.
    const changed: TradeRecord = { ...trade, ...form };
    // The row is swapped in place, so the trade keeps its position in the list.
    db.trading = { ...db.trading, requests: db.trading.requests.map((row) => (row.id === trade.id ? changed : row)) };
    return HttpResponse.json({ success: true, message: 'Your request has been updated.', data: changed });
  }),

  http.delete(api('trading/:id'), ({ request, params }) => {
    const member = signedIn(request);
    if (member instanceof Response) return member;
    const trade = ownSubmitted(String(params['id']), member);
    if (trade instanceof Response) return trade;
    // Cancelling keeps the row and only changes its state, so it moves to the cancelled list. A
    // second cancel is refused, as the trade is no longer Submitted.
    db.trading = { ...db.trading, requests: db.trading.requests.map((row) => (row.id === trade.id ? { ...row, type: 'Cancelled' } : row)) };
    return HttpResponse.json({ success: true, message: 'Your request has been cancelled.' });
  }),
];
