/*
 * Checks the column-driven records through `Sample`, a record with a column of each kind and each
 * way of writing. The cases read JSON with `fromJson`, then look at the fields, the output of
 * `toJson`, and `equals` with `hashCode`. `Line`, `Tag`, `CurrentAddress` and `CustomerGender`
 * stand in the nested columns because each brings another kind of equality or class. The last two
 * groups cover long lists: nested parts shared between rows, and a reader that keeps a few fields.
 */
import { CurrentAddress } from '@/frame/address/CurrentAddress';

import { CustomerGender } from './CustomerGender';
import { listOfInSlices, type Json } from './decode';
import {
  checkedOnly,
  columnValues,
  flag,
  integer,
  jsonValue,
  listOf,
  number,
  notCompared,
  objectOf,
  readColumns,
  readOnly,
  rowReader,
  text,
  textList,
  ValueRecord,
  whenPresent,
  type Column,
  type FieldsOf,
} from './ValueRecord';

/**
 * Sets no `equality` of its own, so it shows the default for a nested value record: two lines with
 * the same label are equal.
 */
class Line extends ValueRecord {
  static readonly recordName = 'Line';
  static readonly columns: readonly Column[] = [text('label', 'label')];

  label?: string;

  constructor(fields: FieldsOf<Line> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Line {
    return new Line(readColumns(Line, json));
  }
}

/** A record class of its own kind, with `fromJson` and `toJson` but no equality. */
class Tag {
  constructor(readonly id?: number) {}

  static fromJson(json: Json): Tag {
    // Unlike a column, this does not fail on a wrong type: an id of "1" becomes undefined.
    return new Tag(typeof json.id === 'number' ? json.id : undefined);
  }

  toJson(): Json {
    return { id: this.id ?? null };
  }
}

/** One column of each kind and each way of writing. */
class Sample extends ValueRecord {
  static readonly recordName = 'Sample';
  /**
   * Fifteen columns, of which `enable` has no field on the class, since a checked-only column
   * keeps nothing. The order matters to the test of the key order below.
   */
  static readonly columns: readonly Column[] = [
    text('name', 'name'),
    integer('count', 'count'),
    number('rate', 'rate'),
    flag('open', 'open'),
    textList('tags', 'tags'),
    objectOf('line', 'line', () => Line),
    listOf('lines', 'lines', () => Line),
    objectOf('address', 'address', () => CurrentAddress),
    objectOf('gender', 'gender', () => CustomerGender),
    objectOf('tag', 'tag', () => Tag),
    whenPresent(text('note', 'note')),
    readOnly(text('url', 'url')),
    notCompared(text('label', 'label')),
    checkedOnly(flag('enable', 'enable')),
    jsonValue('key', 'key'),
  ];

  name?: string;
  count?: number;
  rate?: number;
  open?: boolean;
  tags?: readonly string[];
  line?: Line;
  lines?: readonly Line[];
  address?: CurrentAddress;
  gender?: CustomerGender;
  tag?: Tag;
  note?: string;
  url?: string;
  label?: string;
  key?: unknown;

  constructor(fields: FieldsOf<Sample> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: Json): Sample {
    return new Sample(readColumns(Sample, json));
  }
}

/**
 * Used as input by several cases; each reading builds its own address from it, so equality between
 * them has to come from the value.
 */
const city = { city: { code: '12', name: 'Phnom Penh' } };

describe('each column kind', () => {
  // Each `json` holds exactly one key, because the test takes the first key and value as the
  // expected output. `wrong` gives the same key a value that must be refused, such as 4.5 for an
  // integer or a 2 inside a list of texts.
  test.each([
    { kind: 'text', json: { name: 'Dara' }, field: 'name', read: 'Dara', wrong: { name: 3 } },
    { kind: 'integer', json: { count: 4 }, field: 'count', read: 4, wrong: { count: 4.5 } },
    { kind: 'number', json: { rate: 4.5 }, field: 'rate', read: 4.5, wrong: { rate: '4.5' } },
    { kind: 'flag', json: { open: true }, field: 'open', read: true, wrong: { open: 'true' } },
    { kind: 'list of texts', json: { tags: ['am', 'qm'] }, field: 'tags', read: ['am', 'qm'], wrong: { tags: ['am', 2] } },
    { kind: 'value record', json: { line: { label: 'A' } }, field: 'line', read: new Line({ label: 'A' }), wrong: { line: [] } },
    {
      kind: 'list of records',
      json: { lines: [{ label: 'A' }] },
      field: 'lines',
      read: [new Line({ label: 'A' })],
      wrong: { lines: ['A'] },
    },
    {
      kind: 'record of another class',
      json: { address: city },
      field: 'address',
      read: CurrentAddress.fromJson(city),
      wrong: { address: 'x' },
    },
  ])('$kind: read, written back as it came, and a value of another JSON type fails', ({ json, field, read, wrong }) => {
    const record = Sample.fromJson(json);
    expect(columnValues<Record<string, unknown>>(record)[field]).toEqual(read);
    expect(record.toJson()[Object.keys(json)[0]]).toEqual(Object.values(json)[0]);
    // The written JSON also has null for the absent plain columns, so this shows too that null
    // reads back as absent.
    expect(Sample.fromJson(record.toJson()).equals(record)).toBe(true);
    expect(() => Sample.fromJson(wrong)).toThrow(TypeError);
  });

  test('lists are frozen, whether of texts or of records', () => {
    // One list of each sort, as texts and records are read by different column kinds.
    const record = Sample.fromJson({ tags: ['am'], lines: [{ label: 'A' }] });
    expect(Object.isFrozen(record.tags)).toBe(true);
    expect(Object.isFrozen(record.lines)).toBe(true);
  });
});

describe('writing', () => {
  test.each([
    { what: 'an absent plain column is written as null', json: {}, key: 'name', written: true, value: null },
    { what: 'an absent "when present" column is left out', json: {}, key: 'note', written: false, value: undefined },
    { what: 'a present "when present" column is written', json: { note: 'n' }, key: 'note', written: true, value: 'n' },
    {
      what: 'a read-only column is read but never written',
      json: { url: 'https://kiv.test' },
      key: 'url',
      written: false,
      value: undefined,
    },
  ])('$what', ({ json, key, written, value }) => {
    const out = Sample.fromJson(json).toJson();
    // A missing key and a key holding undefined look the same through `out[key]`, so presence is
    // checked with `in`.
    expect(key in out).toBe(written);
    expect(out[key]).toEqual(value);
  });

  test('keys follow the table order', () => {
    // An empty record gives twelve keys from fifteen columns: `note` is absent, `url` is read-only
    // and `enable` is only checked.
    expect(Object.keys(new Sample().toJson())).toEqual([
      'name',
      'count',
      'rate',
      'open',
      'tags',
      'line',
      'lines',
      'address',
      'gender',
      'tag',
      'label',
      'key',
    ]);
  });

  test('a column left out of equality is still read and written', () => {
    expect(Sample.fromJson({ label: 'US$' }).toJson().label).toBe('US$');
  });

  test('a checked-only column fails on a wrong type and keeps nothing', () => {
    expect(() => Sample.fromJson({ enable: 'yes' })).toThrow(TypeError);
    const record = Sample.fromJson({ enable: true });
    // Looks in the three places a value could show up: the record itself, its JSON and its text
    // form.
    expect('enable' in record || 'enable' in record.toJson() || String(record).includes('enable')).toBe(false);
  });

  test('a JSON value column takes any value as it came', () => {
    const key = { any: ['shape', 1] };
    // `toBe` asks for the very same object, so a column that copied the value would fail here.
    expect(Sample.fromJson({ key }).key).toBe(key);
    expect(Sample.fromJson({ key: 'menu' }).toJson().key).toBe('menu');
  });
});

describe('equality', () => {
  test.each([
    { what: 'lists of texts element by element', a: { tags: ['am', 'qm'] }, b: { tags: ['am', 'qm'] }, equal: true },
    { what: 'lists of texts in another order', a: { tags: ['am', 'qm'] }, b: { tags: ['qm', 'am'] }, equal: false },
    { what: 'records of another class with their own equality, by value', a: { address: city }, b: { address: city }, equal: true },
    { what: 'an address against none', a: { address: city }, b: {}, equal: false },
    { what: 'an option record compared by identity', a: { gender: { id: 1 } }, b: { gender: { id: 1 } }, equal: false },
    { what: 'value records nested, by value', a: { line: { label: 'A' } }, b: { line: { label: 'A' } }, equal: true },
    { what: 'records of another class without equality, by identity', a: { tag: { id: 1 } }, b: { tag: { id: 1 } }, equal: false },
    { what: 'a column left out of equality does not count', a: { label: 'USD' }, b: { label: 'US$' }, equal: true },
    { what: 'a read-only column still counts', a: { url: 'a' }, b: { url: 'b' }, equal: false },
  ])('$what', ({ a, b, equal }) => {
    // Both sides are read separately, so no nested record is shared between them. That is why two
    // genders with id 1 come out unequal, and two tags as well.
    const [one, two] = [Sample.fromJson(a), Sample.fromJson(b)];
    expect(one.equals(two)).toBe(equal);
    // Asked both ways round, since equality has to be symmetric, for instance between a record
    // with an address and one without.
    expect(two.equals(one)).toBe(equal);
    // Equal records must hash alike; unequal ones may collide, so nothing is asked of their
    // hashes.
    if (equal) expect(one.hashCode).toBe(two.hashCode);
  });

  test('records holding the same option record are equal and hash alike; a second reading of it is another value', () => {
    const gender = CustomerGender.fromJson({ id: 1, display: 'Male' });
    // Both samples hold the one `gender` object, which is what makes them equal; `again` below
    // holds a second reading with the same contents.
    const [one, two] = [new Sample({ gender }), new Sample({ gender })];
    expect([one.equals(two), one.hashCode === two.hashCode]).toEqual([true, true]);
    const again = new Sample({ gender: CustomerGender.fromJson({ id: 1, display: 'Male' }) });
    expect([one.equals(again), one.hashCode === again.hashCode]).toEqual([false, false]);
    expect(gender.toJson()).toEqual({ id: 1, display: 'Male', display_khmer: null });
  });

  test('a record changed after it was built compares as it is now', () => {
    const record = Sample.fromJson({ name: 'A' });
    const other = Sample.fromJson({ name: 'A' });
    // `Sample` does not freeze itself, so a field can be reassigned and the comparison has to use
    // current values.
    record.name = 'B';
    expect(record.equals(other)).toBe(false);
    other.name = 'B';
    expect(record.equals(other)).toBe(true);
    expect(record.hashCode).toBe(other.hashCode);
  });
});

describe("the nested parts a long list's rows share", () => {
  test('a part written alike by many rows is one record for them all; a part written otherwise, and an option record, are their own', async () => {
    // Given rows that repeat a line, a list of lines and an option record, and one row whose line differs
    const row = (name: string, label = 'Fee') => ({
      name,
      line: { label },
      lines: [{ label: 'A' }, { label: 'B' }],
      gender: { id: 1, display: 'Male' },
    });
    const rows = [row('one'), row('two'), row('three'), row('four', 'Tax')];
    // `Sample.fromJson` can be passed without its class because its body names `Sample` and does
    // not use `this`.
    const read = await listOfInSlices({ data: rows.map((one) => ({ ...one })) }, 'data', Sample.fromJson);
    // Then each reads as it would alone
    expect(read.map((record) => record.toJson())).toEqual(rows.map((one) => Sample.fromJson(one).toJson()));
    // Only the fourth row has another label, so a part shared too widely would show up here as a
    // wrong text.
    expect(read.map((record) => record.line?.label)).toEqual(['Fee', 'Fee', 'Fee', 'Tax']);
    // And from the second row on, the rows that wrote a part alike hold one record of it
    expect(read[2].line).toBe(read[1].line);
    // Sharing goes part by part: the fourth row has a line of its own and still holds the common
    // list.
    expect(read[3].lines).toBe(read[1].lines);
    expect(read[3].line).not.toBe(read[1].line);
    // While an option record, compared only with itself, is read for each row
    expect(read[2].gender).not.toBe(read[1].gender);
  });
});

describe('a reader for the rows of a long list', () => {
  // Names the two fields to keep and how to build the record from them; the other columns of
  // `Sample` are checked and dropped.
  const ROW = rowReader(Sample, ['name', 'line'], (fields: FieldsOf<Sample>) => new Sample(fields));

  test('keeps the fields named, and checks the others as the whole record does', () => {
    const row = ROW.fromJson({ name: 'A', count: 3, line: { label: 'L' }, tags: ['x'] });
    expect(row).toBeInstanceOf(Sample);
    // `count` and `tags` were valid but are not named, so the row equals a sample built from the
    // name and line alone.
    expect(row.toJson()).toEqual(new Sample({ name: 'A', line: new Line({ label: 'L' }) }).toJson());
    // `count` is dropped from the row, yet a wrong type in it still fails, and the message names
    // the key.
    expect(() => ROW.fromJson({ name: 'A', count: 'three' })).toThrow(/count/);
    // The check goes into nested records too: the 7 lies inside a list that the row would not
    // keep.
    expect(() => ROW.fromJson({ name: 'A', lines: [{ label: 7 }] })).toThrow(/label/);
  });
});
