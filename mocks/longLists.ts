import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';

import { api } from './url';

type Json = Record<string, unknown>;

/** The id of the first long row; the n-th row (from 1) says n after its name or label. */
export const LONG_ROW_ID = 900_000;

/**
 * Where each trading list's long ids start: all of the member's requests from `LONG_ROW_ID`, each
 * tab's 100,000 further on, so a request never shows twice under one id on the trading home.
 */
export const LONG_TRADE_IDS: Record<string, number> = {
  all: LONG_ROW_ID,
  success: LONG_ROW_ID + 100_000,
  upsuccess: LONG_ROW_ID + 200_000,
  cancelled: LONG_ROW_ID + 300_000,
};

/** Where the demo keeps the row count asked for, so a reload of the tab answers the same. */
export const LONG_LISTS_KEY = 'kiv.demo.longLists';

/**
 * The JSON text of `count` copies of `samples` in turn, the n-th (from 0) with the fields
 * `fieldsOf(sample, n)` gives in place of the sample's. Each sample is written once and the copies
 * put together as text, so the demo spends little more than the bytes on a long answer: a real
 * back-end builds it away from the page.
 */
function copiesAsText(samples: readonly Json[], count: number, fieldsOf: (sample: Json, index: number) => Json): string[] {
  const keys = Object.keys(fieldsOf(samples[0], 0));
  // Each sample written with a marker in each replaced field: the text around the markers is kept.
  const templates = samples.map((sample) =>
    JSON.stringify({ ...sample, ...Object.fromEntries(keys.map((key, at) => [key, `\u0000${at}`])) }).split(/"\\u0000(\d+)"/),
  );
  const texts = new Array<string>(count);
  for (let index = 0; index < count; index += 1) {
    const parts = templates[index % templates.length];
    const fields = fieldsOf(samples[index % samples.length], index);
    let text = parts[0];
    for (let at = 1; at < parts.length; at += 2) text += JSON.stringify(fields[keys[Number(parts[at])]]) + parts[at + 1];
    texts[index] = text;
  }
  return texts;
}

/** The day of the n-th row (from 0): about ten rows a day, as a busy account has them, newest day first. */
const busyDay = (index: number) => new Date(Date.UTC(2026, 11, 28) - Math.floor(index / 10) * 86_400_000).toISOString().slice(0, 10);

/** Rows grouped by `busyDay`, each day {"date", `key`: its rows}, as JSON text. */
function byBusyDays(rowTexts: readonly string[], key: string): string {
  const days: string[] = [];
  for (let start = 0; start < rowTexts.length; start += 10) {
    days.push(`{"date":${JSON.stringify(busyDay(start))},${JSON.stringify(key)}:[${rowTexts.slice(start, start + 10).join(',')}]}`);
  }
  return `[${days.join(',')}]`;
}

/**
 * `body` answered with `data` (JSON text) as its "data", in the place the key has in `body`. A plain
 * Response: msw's own copies a long body through a stream on the page's thread.
 */
function answerWithData(body: Json, data: string): Response {
  const [head, tail, ...more] = JSON.stringify({ ...body, data: '\u0000data' }).split('"data":"\\u0000data"');
  if (tail === undefined || more.length > 0) throw new Error('The long answer has no single place for its data');
  return new Response(`${head}"data":${data}${tail}`, { headers: { 'Content-Type': 'application/json' } });
}

/**
 * The wallet history, the directory, the trading requests and the bonus subscription history answered with `rows` rows in one response, for measuring
 * lists of any length: each row is one of the fixture's own rows copied under a new id, so the
 * answer has the shape the real handlers give.
 */
export function longListHandlers(rows: number, handlers: readonly HttpHandler[]): HttpHandler[] {
  const answerOf = async (request: Request): Promise<Json | Response> => {
    const answer = await getResponse([...handlers], request.clone());
    if (!answer) return HttpResponse.error();
    if (!answer.ok) return answer;
    return (await answer.json()) as Json;
  };
  return [
    http.get(api('user/wallet/transaction'), async ({ request }) => {
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const days = body.data as { date: string; transaction: Json[] }[];
      const samples = days.flatMap((day) => day.transaction);
      if (samples.length === 0) return answerWithData(body, JSON.stringify(body.data));
      const copies = copiesAsText(samples, rows, (sample, index) => ({
        id: LONG_ROW_ID + index,
        label: `${String(sample.label)} ${index + 1}`,
        transaction_id: `TRX-L${index}`,
      }));
      return answerWithData(body, byBusyDays(copies, 'transaction'));
    }),
    http.get(api('member'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Only the unfiltered first page is long; searches and filters answer as seeded.
      if ((query.get('page') ?? '1') !== '1' || query.get('fillter') || query.get('fillters')) return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = body.data as Json[];
      if (samples.length === 0) return answerWithData(body, JSON.stringify(body.data));
      const copies = copiesAsText(samples, rows, (sample, index) => ({
        id: LONG_ROW_ID + index,
        name: `${String(sample.name)} ${index + 1}`,
      }));
      const meta = { ...(body.meta as Json), from: 1, to: rows, per_page: rows, total: rows, last_page: 1 };
      return answerWithData({ ...body, links: { ...(body.links as Json), next: null, last: null }, meta }, `[${copies.join(',')}]`);
    }),
    // Every request list of the trading home: all of them and each tab's.
    http.get(api('trading'), async ({ request }) => {
      const start = LONG_TRADE_IDS[new URL(request.url).searchParams.get('type') ?? ''];
      if (start === undefined) return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = body.data as Json[];
      if (samples.length === 0) return answerWithData(body, JSON.stringify(body.data));
      return answerWithData(body, `[${copiesAsText(samples, rows, (_, index) => ({ id: start + index })).join(',')}]`);
    }),
    // The bonus history of the UT subscriptions, by day.
    http.get(api('history'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('type') !== 'subscription') return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const days = body.data as { date: string; histories: Json[] }[];
      const samples = days.flatMap((day) => day.histories);
      if (samples.length === 0) return answerWithData(body, JSON.stringify(body.data));
      const copies = copiesAsText(samples, rows, (sample, index) => ({
        transaction_id: LONG_ROW_ID + index,
        label: `${String(sample.label)} ${index + 1}`,
      }));
      return answerWithData(body, byBusyDays(copies, 'histories'));
    }),
  ];
}
