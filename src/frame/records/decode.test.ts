/*
 * Exercises reading long lists in time-limited slices, sharing what rows repeat, handing first
 * rows over early, and the single-field readers. `listOf`, which reads in one go, is the yardstick
 * for `listOfInSlices`: same records, same order, same errors. Sharing rewrites the parsed rows in
 * place, so tests that compare before and after build fresh rows or clone them first. The slicing
 * tests run on the real clock, with readers that busy-wait to use up a slice's budget.
 */
import {
  DecodeError,
  EARLY_ROW_COUNT,
  isRepeatedPart,
  longListOf,
  listOf,
  listOfInSlices,
  optBool,
  optInt,
  optList,
  optNum,
  optObj,
  optText,
  rememberFractionKeys,
  ROWS_BETWEEN_CLOCK_READINGS,
  SLICE_BUDGET_MS,
  type Json,
} from './decode';

/**
 * The fewest rows after which a slice can end, not a fixed size: the clock is read at indexes 10,
 * 20 and so on, and fast rows simply carry on in the same slice.
 */
const ROWS_PER_SLICE = ROWS_BETWEEN_CLOCK_READINGS;

const idOf = (json: Json) => optInt(json, 'id');
/**
 * Ids start at 1, so the row at index 10 has id 11.
 */
const rows = (count: number) => ({ data: Array.from({ length: count }, (_, index) => ({ id: index + 1 })) });

describe('a long list read in slices', () => {
  // With 10 rows the last index is 9 and the clock is not read again; 27 rows pass two readings,
  // at indexes 10 and 20.
  test.each([0, 1, ROWS_PER_SLICE, ROWS_PER_SLICE * 2 + 7])('%p rows read as listOf reads them, in order', async (count) => {
    const read = await listOfInSlices(rows(count), 'data', idOf);
    expect(read).toEqual(listOf(rows(count), 'data', idOf));
    expect(read).toHaveLength(count);
  });

  // In the second case twelve good rows fill indexes 0 to 11, so the 7 is named `data[12]`, its
  // place in the whole list rather than in its slice.
  test.each<{ what: string; body: Json; message: RegExp }>([
    { what: 'no list', body: { data: 'none' }, message: /data/ },
    {
      what: 'a row in a later slice that is no object',
      body: { data: [...rows(ROWS_PER_SLICE + 2).data, 7] },
      message: new RegExp(`data\\[${ROWS_PER_SLICE + 2}\\]`),
    },
  ])('fails like listOf on $what', async ({ body, message }) => {
    // Even the missing list, found before any row is read, arrives as a rejection, because the
    // reader is an async function.
    const reading = listOfInSlices(body, 'data', idOf);
    await expect(reading).rejects.toBeInstanceOf(DecodeError);
    await expect(reading).rejects.toThrow(message);
  });

  test('rows that repeat texts, nested or not, read as listOf reads them; rows handed in frozen are read as they are', async () => {
    const row = (id: number) => ({ id, day: '2026-12-28', kind: { name: 'in', tags: ['a', 'b'] }, note: 'x'.repeat(500) });
    const read = (json: Json) => ({ id: optInt(json, 'id'), day: optText(json, 'day'), kind: json.kind, note: optText(json, 'note') });
    const body = { data: Array.from({ length: ROWS_PER_SLICE * 3 }, (_, index) => row(index)) };
    // The expected side gets newly built rows, since the sliced reading has already put shared
    // copies into those of `body`.
    expect(await listOfInSlices(body, 'data', read)).toEqual(listOf({ data: body.data.map((_, index) => row(index)) }, 'data', read));
    // Assigning a shared copy into a frozen row would throw in module code, so `shareIn` must skip
    // such rows.
    const frozen = { data: Object.freeze([row(1), row(2)].map((item) => Object.freeze(item))) };
    expect(await listOfInSlices(frozen, 'data', read)).toEqual([read(row(1)), read(row(2))]);
  });

  test('gives the page back once a slice has used its time: work queued meanwhile runs before the last rows are read', async () => {
    const order: string[] = [];
    // Each row costs a little over a slice's share, so the reading must yield between rows.
    const slow = (json: Json) => {
      // `Date.now()` counts whole milliseconds, so waiting 0.8 ms means waiting for the next tick.
      // Ten rows therefore advance the clock by at least 10 ms, past the budget of 8.
      const until = Date.now() + SLICE_BUDGET_MS / 10;
      while (Date.now() < until) {
        // busy
      }
      return idOf(json);
    };
    const reading = listOfInSlices(rows(ROWS_PER_SLICE * 4), 'data', slow).then(() => order.push('read'));
    // The first ten rows have already been read synchronously when this timer is set, so it can
    // only run first if a later yield really lets other work in.
    setTimeout(() => order.push('queued'), 0);
    await reading;
    expect(order).toEqual(['queued', 'read']);
  });
});

describe("the parts a long list's rows repeat", () => {
  const asIs = (json: Json) => json;

  test('rows that write a nested part alike share one copy of it; a part written otherwise keeps its own', async () => {
    // Given rows with a trade's details: the same in two rows, a price written as text, a key more, another order of keys
    const details = (price: unknown, more: Json = {}) => ({ slips: [{ quantity: 40, price }], bank: { name: 'ABA' }, ...more });
    const rows = [
      { id: 1, details: details(3.2), tags: [] },
      { id: 2, details: details(3.2), tags: [] },
      { id: 3, details: details('3.2'), tags: [] },
      { id: 4, details: details(3.2, { note: null }), tags: [] },
      { id: 5, details: { bank: { name: 'ABA' }, slips: [{ quantity: 40, price: 3.2 }] }, tags: [] },
    ];
    // `asIs` returns the rows themselves, which sharing changes, so only a clone taken beforehand
    // shows what was written.
    const copy = structuredClone(rows);
    const read = await listOfInSlices({ data: rows }, 'data', asIs);
    // Then every row reads as it was written
    expect(read).toEqual(copy);
    // And the rows that wrote the details alike hold one copy, which is known as repeated
    expect(read[1].details).toBe(read[0].details);
    expect(isRepeatedPart(read[0].details as object)).toBe(true);
    // While a text for a number, a key more or another order of keys is another part
    for (const other of [read[2], read[3], read[4]]) expect(other.details).not.toBe(read[0].details);
    // The parts inside them that are alike are still shared
    const bankOf = (row: Json) => (row.details as Json).bank;
    // A Set compares objects by identity: five banks written alike must collapse into one object,
    // even where the details around them differ.
    expect(new Set(read.map(bankOf)).size).toBe(1);
    expect(new Set(read.map((row) => row.tags)).size).toBe(1);
    // A part written once is not repeated
    expect(isRepeatedPart((read[2].details as Json).slips as object)).toBe(false);
  });

  // A frozen part gets its own number without its content being looked at. Here the accounts
  // become parts 0 and 2, so the banks' forms are `{0:p0,` and `{0:p2,`. Were the forms alike, the
  // second row would be given the first row's bank and read as 'A'.
  test('parts handed in frozen stay their own, and so do the parts that hold them', async () => {
    const frozen = (name: string) => Object.freeze({ name });
    const rows = [
      { id: 1, bank: { account: frozen('A') } },
      { id: 2, bank: { account: frozen('B') } },
    ];
    const read = await listOfInSlices({ data: rows }, 'data', asIs);
    expect(read.map((row) => ((row.bank as Json).account as Json).name)).toEqual(['A', 'B']);
    expect(read[1].bank).not.toBe(read[0].bank);
  });
});

describe("a long list's first rows, handed over early", () => {
  /** A reader that spends a tenth of a slice on each row, so 200 rows take several slices. */
  const slow = (json: Json) => {
    const until = Date.now() + SLICE_BUDGET_MS / 10;
    while (Date.now() < until) {
      // busy
    }
    return idOf(json);
  };

  test('a list of several slices hands over its first rows, in order, once, before it resolves with them all', async () => {
    const handed: (number | undefined)[][] = [];
    let resolved = false;
    const reading = listOfInSlices(rows(ROWS_PER_SLICE * 4), 'data', slow, (first) => {
      expect(resolved).toBe(false);
      handed.push([...first]);
    }).then((all) => {
      resolved = true;
      return all;
    });
    const all = await reading;
    // The first reading of the clock, at index 10, already finds the budget spent, so ids 1 to 10
    // of the 40 are handed over.
    expect(handed).toHaveLength(1);
    expect(handed[0].length).toBeGreaterThan(0);
    expect(handed[0].length).toBeLessThan(all.length);
    expect(all.slice(0, handed[0].length)).toEqual(handed[0]);
  });

  test('a list read in one slice hands nothing over early', async () => {
    const early = jest.fn();
    // The clock is first read after a slice's worth of rows: a list no longer than that is one slice.
    await listOfInSlices(rows(ROWS_PER_SLICE), 'data', slow, early);
    expect(early).not.toHaveBeenCalled();
  });

  test('a bad row after the first slice still fails the whole list', async () => {
    const early = jest.fn();
    const reading = listOfInSlices({ data: [...rows(ROWS_PER_SLICE * 4).data, 'no row'] }, 'data', slow, early);
    await expect(reading).rejects.toBeInstanceOf(DecodeError);
    // Rows may thus be on display when the list is rejected, so a caller passing `early` must
    // still handle the failure.
    expect(early).toHaveBeenCalledTimes(1);
  });
});

describe('longListOf: the first rows from the arriving answer or the first slice, whichever comes first', () => {
  test.each([
    { name: 'as they arrive, then the first slice', arriving: [{ id: 1 }, { id: 2 }], throws: false, handed: [[1, 2]] },
    { name: 'arriving rows that cannot be read, then the first slice', arriving: [{ id: 1 }, 'no row'], throws: true, handed: [[7, 8, 9]] },
    { name: 'only the first slice (a body read whole)', arriving: undefined, throws: false, handed: [[7, 8, 9]] },
  ])('$name', ({ arriving, throws, handed }) => {
    const early = jest.fn();
    const first = longListOf('data', idOf, early);
    const take = () => arriving && first.longList.early?.take(arriving);
    // `take` reads every arriving row before handing any over, so one bad row leaves `early`
    // uncalled and its single turn still open for the first slice.
    if (throws) expect(take).toThrow(DecodeError);
    else take();
    first.inSlices?.([7, 8, 9]);
    expect(first.longList).toMatchObject({ at: ['data'], early: { count: EARLY_ROW_COUNT } });
    expect(early.mock.calls.map(([rows]) => rows)).toEqual(handed);
  });

  test('a list with nothing to show early is still read as it arrives', () => {
    expect(longListOf('data', idOf, undefined)).toMatchObject({ longList: { at: ['data'] }, inSlices: undefined, fromJson: idOf });
  });

  test('a row read early is the same record when the whole list is read; other rows are read anew', () => {
    const records: { id: number | undefined }[] = [];
    const first = longListOf(
      'data',
      (json) => ({ id: optInt(json, 'id') }),
      (rows) => records.push(...rows),
    );
    const early = { id: 1 };
    first.longList.early?.take([early]);
    // The record is found by the JSON object's identity, not by its id: an equal `{ id: 1 }` built
    // separately is read anew.
    expect(first.fromJson(early)).toBe(records[0]);
    expect(first.fromJson({ id: 1 })).not.toBe(records[0]);
    expect(first.fromJson({ id: 2 })).toEqual({ id: 2 });
  });
});

describe('the field readers', () => {
  const asIs = (json: Json) => json;
  // Each entry holds a name, a reader, a good value and a bad one. `false` and 0 must not pass for
  // absent, while infinity and `[1]` pass a bare `typeof` check and still have to be refused.
  const readers: [string, (json: Json, key: string) => unknown, unknown, unknown][] = [
    ['optText', optText, 'a', 1],
    ['optBool', optBool, false, 'false'],
    ['optInt', optInt, 0, 1.5],
    ['optNum', optNum, 2.5, Number.POSITIVE_INFINITY],
    ['optObj', (json, key) => optObj(json, key, asIs), { a: 1 }, [1]],
    ['optList', (json, key) => optList(json, key, asIs), [{ a: 1 }], { a: 1 }],
  ];

  test.each(readers)('%s reads its type, gives undefined for absent or null, and names the key of another type', (_, read, good, bad) => {
    expect(read({ k: good }, 'k')).toEqual(good);
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
    expect(() => read({ k: bad }, 'k')).toThrow(DecodeError);
    expect(() => read({ k: bad }, 'k')).toThrow(/"k"/);
  });

  test('an integer written with a point is refused', () => {
    const json = { k: 12 };
    // The note belongs to this very object and must be made before reading; by value alone, 12.0
    // and 12 are the same number.
    rememberFractionKeys(json, new Set(['k']));
    expect(() => optInt(json, 'k')).toThrow(/"k" should be an integer/);
  });

  test.each([
    ['listOf', () => listOf({ rows: [{}, 3] }, 'rows', (json) => json)],
    ['optList', () => optList({ rows: [{}, 3] }, 'rows', (json) => json)],
  ])('%s names the item that is not an object', (_, read) => {
    expect(read).toThrow('"rows[1]" should be an object, got number');
  });
});
