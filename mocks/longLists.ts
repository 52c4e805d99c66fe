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
 * A JSON answer as a plain Response: msw's own copies a long body through a stream on the page's
 * thread, which a real server would not spend there.
 */
function jsonAnswer(value: Json): Response {
  return new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });
}

/**
 * `body` with its "data" as `rows` copies of `samples` in turn, the n-th (from 0) with the id
 * `start + n`. Each sample is written once and the copies put together as text, so the demo spends
 * little more than the bytes on a long answer: a real back-end builds it away from the page.
 */
function longRowsAnswer(body: Json, samples: readonly Json[], rows: number, start: number): Response {
  const marker = -4_242_424_242;
  const halves = samples.map((sample) => JSON.stringify({ ...sample, id: marker }).split(`"id":${marker}`));
  const head = JSON.stringify({ ...body, data: '\u0000rows' }).split('"data":"\\u0000rows"');
  if (halves.some((parts) => parts.length !== 2) || head.length !== 2) {
    const data = Array.from({ length: rows }, (_, index) => ({ ...samples[index % samples.length], id: start + index }));
    return jsonAnswer({ ...body, data });
  }
  const texts = new Array<string>(rows);
  for (let index = 0; index < rows; index += 1) {
    const [before, after] = halves[index % halves.length];
    texts[index] = `${before}"id":${start + index}${after}`;
  }
  return new Response(`${head[0]}"data":[${texts.join(',')}]${head[1]}`, { headers: { 'Content-Type': 'application/json' } });
}

/** `rows` rows copied from `samples` in turn, grouped by day, about ten a day, newest day first. */
function byBusyDays<T>(rows: number, samples: readonly T[], copy: (sample: T, index: number) => T): { date: string; rows: T[] }[] {
  const days: { date: string; rows: T[] }[] = [];
  for (let index = 0; index < rows; index += 1) {
    const date = new Date(Date.UTC(2026, 11, 28) - Math.floor(index / 10) * 86_400_000).toISOString().slice(0, 10);
    if (days.at(-1)?.date !== date) days.push({ date, rows: [] });
    days.at(-1)?.rows.push(copy(samples[index % samples.length], index));
  }
  return days;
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
      if (samples.length === 0) return jsonAnswer(body);
      // About ten rows a day, newest first, as a busy account has them.
      const longDays = byBusyDays(rows, samples, (sample, index) => ({
        ...sample,
        id: LONG_ROW_ID + index,
        label: `${String(sample.label)} ${index + 1}`,
        transaction_id: `TRX-L${index}`,
      })).map((day) => ({ date: day.date, transaction: day.rows }));
      return jsonAnswer({ ...body, data: longDays });
    }),
    http.get(api('member'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Only the unfiltered first page is long; searches and filters answer as seeded.
      if ((query.get('page') ?? '1') !== '1' || query.get('fillter') || query.get('fillters')) return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = body.data as Json[];
      if (samples.length === 0) return jsonAnswer(body);
      const data = Array.from({ length: rows }, (_, index) => {
        const sample = samples[index % samples.length];
        return { ...sample, id: LONG_ROW_ID + index, name: `${String(sample.name)} ${index + 1}` };
      });
      const meta = { ...(body.meta as Json), from: 1, to: rows, per_page: rows, total: rows, last_page: 1 };
      return jsonAnswer({ ...body, data, links: { ...(body.links as Json), next: null, last: null }, meta });
    }),
    // Every request list of the trading home: all of them and each tab's.
    http.get(api('trading'), async ({ request }) => {
      const start = LONG_TRADE_IDS[new URL(request.url).searchParams.get('type') ?? ''];
      if (start === undefined) return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = body.data as Json[];
      if (samples.length === 0) return jsonAnswer(body);
      return longRowsAnswer(body, samples, rows, start);
    }),
    // The bonus history of the UT subscriptions, by day.
    http.get(api('history'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('type') !== 'subscription') return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const days = body.data as { date: string; histories: Json[] }[];
      const samples = days.flatMap((day) => day.histories);
      if (samples.length === 0) return jsonAnswer(body);
      const longDays = byBusyDays(rows, samples, (sample, index) => ({
        ...sample,
        transaction_id: LONG_ROW_ID + index,
        label: `${String(sample.label)} ${index + 1}`,
      })).map((day) => ({ date: day.date, histories: day.rows }));
      return jsonAnswer({ ...body, data: longDays });
    }),
  ];
}
