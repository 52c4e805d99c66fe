import { getResponse, http, HttpResponse, type HttpHandler } from 'msw';

import { api } from './url';
import { responseOfStream } from './workerClient';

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

const encoder = new TextEncoder();

/**
 * JSON text written straight as UTF-8 into a growing buffer, taken piece by piece. A long answer is
 * megabytes: as one string the demo would spend longer encoding it on the page's thread than the
 * app spends reading it.
 */
class Utf8Writer {
  private bytes = new Uint8Array(1 << 20);
  private length = 0;

  text(text: string): void {
    // A UTF-16 unit is at most three bytes of UTF-8.
    this.reserve(text.length * 3);
    // A short text (a field, a comma) byte by byte while it is ASCII: cheaper than the encoder's call.
    if (text.length <= 64) {
      let at = 0;
      while (at < text.length && text.charCodeAt(at) < 0x80) this.bytes[this.length + at] = text.charCodeAt(at++);
      if (at === text.length) {
        this.length += at;
        return;
      }
    }
    this.length += encoder.encodeInto(text, this.bytes.subarray(this.length)).written;
  }

  bytesOf(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** The bytes written since the last piece taken; the writer goes on afresh. */
  take(): Uint8Array {
    const piece = this.bytes.subarray(0, this.length);
    this.bytes = new Uint8Array(this.bytes.length);
    this.length = 0;
    return piece;
  }

  /** Room for `more` bytes: before each write, and at once where a long answer's length is known about. */
  reserve(more: number): void {
    if (this.length + more <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + more));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}

/** Writes the n-th row; about how many bytes a row takes, so the writer grows once. */
interface RowWriter {
  (out: Utf8Writer, index: number): void;
  bytesPerRow: number;
}

/**
 * The n-th (from 0) of copies of `samples` in turn, with the fields `fieldsOf(sample, n)` gives in
 * place of the sample's. Each sample is written once and its text around the replaced fields kept as
 * bytes, so the demo spends little more than the bytes on a long answer: a real back-end builds it
 * away from the page.
 */
function copiesOf(samples: readonly Json[], fieldsOf: (sample: Json, index: number) => Json): RowWriter {
  const keys = Object.keys(fieldsOf(samples[0], 0));
  // Each sample written with a marker in each replaced field: the text around the markers is kept.
  const templates = samples.map((sample) =>
    JSON.stringify({ ...sample, ...Object.fromEntries(keys.map((key, at) => [key, `\u0000${at}`])) })
      .split(/"\\u0000(\d+)"/)
      .map((part, at) => (at % 2 === 0 ? encoder.encode(part) : keys[Number(part)])),
  );
  const row = (out: Utf8Writer, index: number) => {
    const parts = templates[index % templates.length];
    const fields = fieldsOf(samples[index % samples.length], index);
    out.bytesOf(parts[0] as Uint8Array);
    for (let at = 1; at < parts.length; at += 2) {
      out.text(JSON.stringify(fields[parts[at] as string]));
      out.bytesOf(parts[at + 1] as Uint8Array);
    }
  };
  const templateBytes = templates.map((parts) => parts.reduce((sum, part) => sum + (typeof part === 'string' ? 32 : part.length), 0));
  return Object.assign(row, { bytesPerRow: Math.max(...templateBytes) + 16 });
}

/**
 * Writes a long answer's "data" a piece at a time: it stops (yields) after each piece, whose bytes
 * are then sent on, as a back-end's answer arrives over a network.
 */
type DataWriter = (out: Utf8Writer) => Generator<void, void, void>;

/** The rows written in one piece of a long answer: a few milliseconds of the page's thread. */
const ROWS_A_PIECE = 1_000;

/** `count` rows as a JSON list. */
const listOfRows = (count: number, row: RowWriter): DataWriter =>
  function* rowsIn(out) {
    out.reserve(Math.min(count, ROWS_A_PIECE) * row.bytesPerRow);
    out.text('[');
    for (let index = 0; index < count; index += 1) {
      if (index > 0) out.text(',');
      row(out, index);
      if ((index + 1) % ROWS_A_PIECE === 0) yield;
    }
    out.text(']');
  };

/** The day of the n-th row (from 0): about ten rows a day, as a busy account has them, newest day first. */
const busyDay = (index: number) => new Date(Date.UTC(2026, 11, 28) - Math.floor(index / 10) * 86_400_000).toISOString().slice(0, 10);

/** `count` rows in groups of ten, each {"date": `dateOf(group)`, `key`: its rows}, as a JSON list. */
const inGroupsOfTen = (count: number, key: string, row: RowWriter, dateOf: (group: number) => unknown): DataWriter =>
  function* groupsIn(out) {
    out.reserve(Math.min(count, ROWS_A_PIECE) * (row.bytesPerRow + 8));
    out.text('[');
    for (let start = 0; start < count; start += 10) {
      out.text(`${start > 0 ? ',' : ''}{"date":${JSON.stringify(dateOf(start / 10))},${JSON.stringify(key)}:[`);
      for (let index = start; index < Math.min(start + 10, count); index += 1) {
        if (index > start) out.text(',');
        row(out, index);
      }
      out.text(']}');
      if ((start + 10) % ROWS_A_PIECE === 0) yield;
    }
    out.text(']');
  };

/** `count` rows grouped by `busyDay`, each day {"date", `key`: its rows}, as a JSON list. */
const byBusyDays = (count: number, key: string, row: RowWriter) => inGroupsOfTen(count, key, row, (day) => busyDay(day * 10));

/** The seeded "data" as it stands. */
const asSeeded = (data: unknown): DataWriter =>
  function* seeded(out) {
    out.text(JSON.stringify(data));
  };

/**
 * `body` answered with the "data" `writeData` writes, in the place the key has in `body`, sent a
 * piece at a time: each piece is written when the reader asks for more, so the first bytes go out
 * before the demo has written the rest on the page's thread (a real back-end does it elsewhere).
 * Not msw's response, which copies a long body through a stream on the page's thread.
 */
function answerWithData(body: Json, writeData: DataWriter): Response {
  const [head, tail, ...more] = JSON.stringify({ ...body, data: '\u0000data' }).split('"data":"\\u0000data"');
  if (tail === undefined || more.length > 0) throw new Error('The long answer has no single place for its data');
  const out = new Utf8Writer();
  out.text(`${head}"data":`);
  const pieces = writeData(out);
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (pieces.next().done === true) {
          out.text(tail);
          controller.enqueue(out.take());
          controller.close();
        } else {
          controller.enqueue(out.take());
        }
      },
    },
    // One piece is written ahead, while the one before is on its way.
    { highWaterMark: 1 },
  );
  return responseOfStream(stream, { headers: { 'Content-Type': 'application/json' } });
}

/** A paged answer's first page holding all `rows` copies: one page, no next. */
function onePage(body: Json, rows: number, copies: RowWriter): Response {
  const meta = { ...(body.meta as Json), from: 1, to: rows, per_page: rows, total: rows, last_page: 1, current_page: 1 };
  const links = body.links === undefined ? {} : { links: { ...(body.links as Json), next: null, last: null } };
  return answerWithData({ ...body, ...links, meta }, listOfRows(rows, copies));
}

/** Ids from `LONG_ROW_ID` on and `key`'s text numbered, the n-th row (from 1) saying n after it. */
const numbered =
  (key: string) =>
  (sample: Json, index: number): Json => ({ id: LONG_ROW_ID + index, [key]: `${String(sample[key])} ${index + 1}` });

/**
 * A list answered as seeded but with `rows` copies of its rows ("data"); `paged` for an answer with
 * "meta" (its first page holds them all), `fields` the copies' own ids and texts. Not `when` the
 * request is one the benchmark does not open (a search, a later page): those answer as seeded.
 */
function longData(
  path: string,
  rows: number,
  answerOf: (request: Request) => Promise<Json | Response>,
  fields: (sample: Json, index: number) => Json,
  when: (query: URLSearchParams) => boolean = () => true,
  /** Where the rows to copy come from when the list itself is empty (the same request's query, changed). */
  samplesElsewhere?: (query: URLSearchParams) => void,
): HttpHandler {
  return http.get(api(path), async ({ request }) => {
    const url = new URL(request.url);
    if ((url.searchParams.get('page') ?? '1') !== '1' || !when(url.searchParams)) return undefined;
    const body = await answerOf(request);
    if (body instanceof Response) return body;
    let samples = body.data as Json[];
    if (Array.isArray(samples) && samples.length === 0 && samplesElsewhere) {
      samplesElsewhere(url.searchParams);
      const other = await answerOf(new Request(url, { headers: request.headers }));
      if (!(other instanceof Response)) samples = other.data as Json[];
    }
    if (!Array.isArray(samples) || samples.length === 0) return undefined;
    const copies = copiesOf(samples, fields);
    return body.meta === undefined ? answerWithData(body, listOfRows(rows, copies)) : onePage(body, rows, copies);
  });
}

/**
 * Every list that can grow (the wallet and bonus histories, the directory, the trading requests,
 * the events and an event's participants, the notifications, the saved videos, a category's
 * documents, the store lists and the points histories) answered with `rows` rows in one response, for measuring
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
      if (samples.length === 0) return answerWithData(body, asSeeded(body.data));
      const copies = copiesOf(samples, (sample, index) => ({
        id: LONG_ROW_ID + index,
        label: `${String(sample.label)} ${index + 1}`,
        transaction_id: `TRX-L${index}`,
      }));
      return answerWithData(body, byBusyDays(rows, 'transaction', copies));
    }),
    http.get(api('member'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Only the unfiltered first page is long; searches and filters answer as seeded.
      if ((query.get('page') ?? '1') !== '1' || query.get('fillter') || query.get('fillters')) return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = body.data as Json[];
      if (samples.length === 0) return answerWithData(body, asSeeded(body.data));
      const copies = copiesOf(samples, (sample, index) => ({
        id: LONG_ROW_ID + index,
        name: `${String(sample.name)} ${index + 1}`,
      }));
      return onePage(body, rows, copies);
    }),
    // Every request list of the trading home: all of them and each tab's.
    http.get(api('trading'), async ({ request }) => {
      const start = LONG_TRADE_IDS[new URL(request.url).searchParams.get('type') ?? ''];
      if (start === undefined) return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = body.data as Json[];
      if (samples.length === 0) return answerWithData(body, asSeeded(body.data));
      return answerWithData(
        body,
        listOfRows(
          rows,
          copiesOf(samples, (_, index) => ({ id: start + index })),
        ),
      );
    }),
    // The bonus history of the UT subscriptions, by day.
    http.get(api('history'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('type') !== 'subscription') return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const days = body.data as { date: string; histories: Json[] }[];
      const samples = days.flatMap((day) => day.histories);
      if (samples.length === 0) return answerWithData(body, asSeeded(body.data));
      const copies = copiesOf(samples, (sample, index) => ({
        transaction_id: LONG_ROW_ID + index,
        label: `${String(sample.label)} ${index + 1}`,
      }));
      return answerWithData(body, byBusyDays(rows, 'histories', copies));
    }),
    // The events tab's new and past events (the featured row and the search answer as seeded).
    longData('event', rows, answerOf, numbered('title'), (query) => query.get('type') === 'new' || query.get('posted') === 'past'),
    longData('event-registration', rows, answerOf, numbered('participant_name')),
    // The notification centre's list (not the unread count).
    longData(
      'user/notification',
      rows,
      answerOf,
      (_, index) => ({ id: String(LONG_ROW_ID + index) }),
      (query) => query.get('count') === null,
    ),
    // The member's saved videos (copies of the recommended ones while nothing is saved).
    longData(
      'post',
      rows,
      answerOf,
      numbered('title'),
      (query) => query.get('saved') === 'true',
      (query) => {
        query.delete('saved');
        query.set('recommended', 'true');
      },
    ),
    // Every store list (the home's tabs, a category's, a search's, the filters'), and the points histories.
    ...['privilege/shop', 'privilege/shop-by', 'privilege/filer'].map((path) =>
      longData(path, rows, answerOf, numbered('shop_name_in_english')),
    ),
    longData('privilege/transaction-history', rows, answerOf, numbered('description')),
    longData('privilege/payment-history', rows, answerOf, numbered('shop_name')),
    // A category's documents, ten a year from this year back.
    http.get(api('documentation/list'), async ({ request }) => {
      if ((new URL(request.url).searchParams.get('term') ?? '') !== '') return undefined;
      const body = await answerOf(request);
      if (body instanceof Response) return body;
      const samples = (body.data as { reports?: Json[] }[]).flatMap((year) => year.reports ?? []);
      if (samples.length === 0) return undefined;
      const copies = copiesOf(samples, numbered('title'));
      return answerWithData(
        body,
        inGroupsOfTen(rows, 'reports', copies, (group) => 2026 - group),
      );
    }),
  ];
}
