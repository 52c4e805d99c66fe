/*
 * Checks that the long-list handlers give the seeded answers with their rows copied up to a chosen
 * count. Each reading helper sends the same request twice, once with the long handlers in front of
 * the ordinary ones and once to the ordinary ones alone. The tests then build the expected rows
 * from the plain answer and compare them with the long one. The mock data is shared between tests,
 * so it is reset before each. Requests that the long handlers decline are expected to match the
 * plain answer exactly.
 */
import { getResponse } from 'msw';

import { DEMO_TOKEN, resetDb } from './db';
import { handlers } from './handlers';
import { LONG_TRADE_IDS, longListHandlers } from './longLists';
import { api } from './url';

type Json = Record<string, unknown>;

const read = async (list: 'all' | 'success', rows: number) => {
  const request = new Request(`${api('trading')}?type=${list}&member_id=1021`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' },
  });
  // Order matters: msw takes the first handler that gives a response, so the long ones must come
  // first. Where they return undefined, the request goes on to the ordinary handlers.
  const answer = await getResponse([...longListHandlers(rows, handlers), ...handlers], request.clone());
  const plain = await getResponse(handlers, request);
  return { long: (await answer!.json()) as { data: Json[] } & Json, plain: (await plain!.json()) as { data: Json[] } & Json };
};

// Both answers of a test must come from the same seeded rows, whatever an earlier test changed.
beforeEach(() => resetDb());

describe('long trading answers', () => {
  test.each([
    ['all', 25],
    ['success', 7],
  ] as const)('"%s" lists %i copies of its rows in turn, ids counted from the list\'s start', async (list, rows) => {
    const { long, plain } = await read(list, rows);
    // Takes the rows out of both answers, so that every other key can be compared as it stands.
    const { data: samples, ...rest } = plain;
    const { data: _rows, ...longRest } = long;
    expect(longRest).toEqual(rest);
    // The modulo goes round the samples again when they run out. The 'success' ids run from
    // 1,000,000 to 1,000,006 for 7 rows, clear of those of 'all'.
    expect(long.data).toEqual(
      Array.from({ length: rows }, (_, index) => ({ ...samples[index % samples.length], id: LONG_TRADE_IDS[list] + index })),
    );
  });
});

describe('long answers by day and the directory', () => {
  const readPath = async (path: string, rows: number) => {
    const request = new Request(api(path), { headers: { Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' } });
    const answer = await getResponse([...longListHandlers(rows, handlers), ...handlers], request.clone());
    const plain = await getResponse(handlers, request);
    return { long: (await answer!.json()) as Json, plain: (await plain!.json()) as Json };
  };
  /** The rows copied in turn, the n-th with `fields(sample, n)`, about ten a day from 2026-12-28 back. */
  const copies = (samples: Json[], rows: number, fields: (sample: Json, index: number) => Json) =>
    Array.from({ length: rows }, (_, index) => ({ ...samples[index % samples.length], ...fields(samples[index % samples.length], index) }));
  // For 23 rows this makes three days of 10, 10 and 3 rows, dated 2026-12-28, 27 and 26.
  // `Date.UTC` counts months from 0, so 11 is December, and it rolls back into earlier months once
  // the day falls below 1.
  const byDay = (rows: Json[], key: string) =>
    Array.from({ length: Math.ceil(rows.length / 10) }, (_, day) => ({
      date: new Date(Date.UTC(2026, 11, 28 - day)).toISOString().slice(0, 10),
      [key]: rows.slice(day * 10, day * 10 + 10),
    }));

  // 23 leaves the last day partly filled, while 100 ends exactly on a full day, where no empty day
  // may follow.
  test.each([23, 100])('with %i rows each answer is the seeded one with its rows copied, as the objects would be written', async (rows) => {
    const expectByDay = async (path: string, key: string, fields: (sample: Json, index: number) => Json) => {
      const { long, plain } = await readPath(path, rows);
      // The seeded days are flattened first, since copying goes round all the rows and not round
      // each day's own.
      const samples = (plain.data as Json[]).flatMap((day) => day[key] as Json[]);
      expect(long).toEqual({ ...plain, data: byDay(copies(samples, rows, fields), key) });
    };
    // Ids and `TRX-L` count from 0 but labels from 1: the first copy has id 900000, `TRX-L0` and a
    // label ending in 1.
    await expectByDay('user/wallet/transaction?type=all', 'transaction', (sample, index) => ({
      id: 900_000 + index,
      label: `${String(sample.label)} ${index + 1}`,
      transaction_id: `TRX-L${index}`,
    }));
    await expectByDay('history?type=subscription', 'histories', (sample, index) => ({
      transaction_id: 900_000 + index,
      label: `${String(sample.label)} ${index + 1}`,
    }));

    const directory = await readPath('member?page=1', rows);
    expect(directory.long.data).toEqual(
      copies(directory.plain.data as Json[], rows, (sample, index) => ({
        id: 900_000 + index,
        name: `${String(sample.name)} ${index + 1}`,
      })),
    );
    // A reader that pages by these fields finds nothing further to fetch.
    expect(directory.long).toMatchObject({ meta: { total: rows, last_page: 1 }, links: { next: null } });
    // The keys keep their places: the text is what writing the objects gives
    expect(Object.keys(directory.long)).toEqual(Object.keys(directory.plain));
  });
});

describe('the other long lists', () => {
  const readLong = async (path: string, rows: number) => {
    const request = new Request(api(path), { headers: { Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' } });
    const answer = await getResponse([...longListHandlers(rows, handlers), ...handlers], request.clone());
    const plain = await getResponse(handlers, request);
    return { long: (await answer!.json()) as { data: Json[] } & Json, plain: (await plain!.json()) as { data: Json[] } & Json };
  };

  // The second value names the field whose text gets the row number. The two event queries reach
  // the long answer by different conditions, one by `type=new` and the other by `posted=past`.
  test.each([
    ['event?posted=upcoming&type=new&event_date=', 'title'],
    ['event?member_id=1021&posted=past', 'title'],
    ['event-registration?event_id=901&page=1', 'participant_name'],
    ['privilege/shop?page=1&filter=discount', 'shop_name_in_english'],
    ['privilege/shop-by?page=1&category_id=1', 'shop_name_in_english'],
    ['privilege/payment-history', 'shop_name'],
  ])('%s answers its rows copied in turn, numbered from the long ids, on one page', async (path, key) => {
    const { long, plain } = await readLong(path, 23);
    // Without a sample the modulo below would give NaN, and there would be no row to copy.
    expect(plain.data.length).toBeGreaterThan(0);
    expect(long.data).toEqual(
      Array.from({ length: 23 }, (_, index) => {
        const sample = plain.data[index % plain.data.length];
        return { ...sample, id: 900_000 + index, [key]: `${String(sample[key])} ${index + 1}` };
      }),
    );
    // Not every answer is required to have paging fields, so they are checked only where the plain
    // one has them.
    if (plain.meta) expect(long).toMatchObject({ meta: { total: 23, last_page: 1, current_page: 1 } });
    if (plain.links) expect(long).toMatchObject({ links: { next: null } });
  });

  test('the saved videos are copies of the recommended ones while the member has saved none', async () => {
    const { long } = await readLong('post?member_id=1021&saved=true', 5);
    // Only the plain half is used here: it supplies the rows that the saved list should have
    // copied.
    const { plain } = await readLong('post?member_id=1021&recommended=true', 5);
    expect(long.data.map((post) => post.id)).toEqual([900_000, 900_001, 900_002, 900_003, 900_004]);
    expect(long.data[0]).toEqual({ ...plain.data[0], id: 900_000, title: `${String(plain.data[0].title)} 1` });
    expect(long).toMatchObject({ meta: { total: 5, last_page: 1 } });
  });

  test('the notifications are copied under ids of their own; the unread count answers as seeded', async () => {
    const { long, plain } = await readLong('user/notification', 12);
    // These ids are text, unlike the numeric ids of the other lists.
    expect(long.data.map((row) => row.id)).toEqual(Array.from({ length: 12 }, (_, index) => String(900_000 + index)));
    expect(long.data[1]).toEqual({ ...plain.data[1 % plain.data.length], id: '900001' });
    const count = await readLong('user/notification?only=unread&count=true', 12);
    expect(count.long).toEqual(count.plain);
  });

  test("a category's documents come ten a year, from this year back; a search answers as seeded", async () => {
    const { long, plain } = await readLong('documentation/list?category_id=1&term=', 25);
    const samples = (plain.data as { reports?: Json[] }[]).flatMap((year) => year.reports ?? []);
    // 25 documents fill two years of ten and leave five for 2024. The years are numbers, not date
    // text.
    expect(long.data.map((year) => year.date)).toEqual([2026, 2025, 2024]);
    const reports = long.data.flatMap((year) => year.reports as Json[]);
    expect(reports).toHaveLength(25);
    expect(reports[24]).toEqual({
      ...samples[24 % samples.length],
      id: 900_024,
      title: `${String(samples[24 % samples.length].title)} 25`,
    });
    // With a search term the long handler steps aside, so both reads end at the same ordinary
    // handler.
    const search = await readLong('documentation/list?category_id=1&term=a', 25);
    expect(search.long).toEqual(search.plain);
  });
});
