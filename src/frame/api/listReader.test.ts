import { LIST_SEARCH_LIMIT, ListReader } from './listReader';

/** Reads `text` in pieces of `size` characters; the rows read after each piece, and the outcome. */
function readInPieces(path: readonly string[], text: string, size: number) {
  const reader = new ListReader(path);
  const rowsSeen: number[] = [];
  for (let at = 0; at < text.length; at += size) {
    reader.read(text.slice(at, at + size));
    rowsSeen.push(reader.rows.length);
  }
  return { outcome: reader.finish(), rowsSeen };
}

const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Member ${index + 1}` }));

// Text that looks like structure inside strings, escapes and keys that only resemble the path.
const tricky = [
  { id: 1, name: 'Brace } and bracket ] inside', note: 'a "quoted" \\ word\\', nested: { data: [1, 2] } },
  { id: 2, name: '{"data": [', tags: ['x', { y: '}' }], amount: -1.5e3, yes: true, none: null },
  { id: 3, 'da\\ta': 'key with an escape', empty: {}, list: [] },
];

describe('ListReader: an answer with a long list, read as it arrives', () => {
  test.each([
    { name: 'rows at the top, fields after them', body: { status: 'ok', data: rowsOf(5), links: { next: null } }, at: ['data'] },
    { name: 'rows under two keys', body: { data: { current_page: 1, data: rowsOf(4), total: 4 } }, at: ['data', 'data'] },
    { name: 'a list of the same name before it, deeper down', body: { meta: { data: [9] }, data: rowsOf(2) }, at: ['data'] },
    { name: 'strings, escapes, numbers and nesting inside the rows', body: { data: tricky }, at: ['data'] },
    { name: 'an escaped key on the path', body: { 'data\n': rowsOf(2) }, at: ['data\n'] },
    { name: 'an empty list', body: { data: [], more: 1 }, at: ['data'] },
  ])('$name: the same answer as reading it whole, at any piece size', ({ body, at }) => {
    for (const spacing of [undefined, 1]) {
      const text = JSON.stringify(body, null, spacing);
      for (const size of [1, 7, 64, text.length]) {
        const { outcome } = readInPieces(at, text, size);
        expect(outcome).toEqual({ body: JSON.parse(text) });
      }
    }
  });

  test('rows are there before the answer has all arrived', () => {
    const text = JSON.stringify({ data: rowsOf(100), links: {} });
    const { rowsSeen } = readInPieces(['data'], text, Math.ceil(text.length / 4));
    expect(rowsSeen[0]).toBeGreaterThan(0);
    expect(rowsSeen[1]).toBeGreaterThan(rowsSeen[0]);
    expect(rowsSeen.at(-1)).toBe(100);
  });

  test.each([
    { name: 'no such list', text: JSON.stringify({ items: rowsOf(5) }) },
    { name: 'the key holding an object', text: JSON.stringify({ data: { id: 1 } }) },
    { name: 'rows that are numbers', text: '{"data":[1,2,3]}' },
    { name: 'a number after the rows', text: '{"data":[{"id":1},7]}' },
    { name: 'a number before the rows', text: '{"data":[7,{"id":1}]}' },
    { name: 'a text among the rows', text: '{"data":[{"id":1},"x",{"id":2}]}' },
    { name: 'a row that is a list', text: '{"data":[[{"id":1}],{"id":2}]}' },
    { name: 'an answer that is a list', text: JSON.stringify([{ data: rowsOf(2) }]) },
    { name: 'an answer cut short', text: '{"data":[{"id":1},{"id":2}' },
    { name: 'a trailing comma', text: '{"data":[{"id":1},]}' },
    { name: 'two commas between rows', text: '{"data":[{"id":1},,{"id":2}]}' },
    { name: 'a space JSON does not allow between rows', text: '{"data":[{"id":1},\u00a0{"id":2}]}' },
    { name: 'a broken row', text: '{"data":[{"id":01x}]}' },
    { name: 'the key given twice', text: '{"data":[{"id":1}],"data":[{"id":2}]}' },
    { name: 'a broken end', text: '{"data":[{"id":1}],"x":}' },
  ])('$name: the whole text, to be read as usual', ({ text }) => {
    for (const size of [1, 5, text.length]) expect(readInPieces(['data'], text, size).outcome).toEqual({ text });
  });

  test('a list that has not begun within the limit is taken to be elsewhere', () => {
    const text = `{"pad":"${'x'.repeat(2 * LIST_SEARCH_LIMIT)}","data":[{"id":1}]}`;
    const { outcome } = readInPieces(['data'], text, 1 << 16);
    expect(outcome).toEqual({ text });
  });
});
