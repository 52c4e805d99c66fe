/*
 * Feeds JSON text to `ListHead` in pieces and checks that it gives the first rows, asks for more
 * or gives up with 'none'. The same text is cut at several sizes, because a key, an escape or a
 * row may be split between two reads. A `ListHead` keeps its position and its final answer, so
 * each search needs a new one.
 */
import { LIST_HEAD_LIMIT, ListHead, type ListHeadResult } from './listHead';

/** Reads `text` in pieces of `size` characters; the first answer that is not 'more'. */
function readInPieces(head: ListHead, text: string, size: number): ListHeadResult {
  for (let at = 0; at < text.length; at += size) {
    const found = head.read(text.slice(at, at + size));
    if (found !== 'more') return found;
  }
  // The text ran out with the search still undecided.
  return 'more';
}

const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Member ${index + 1}` }));

describe('ListHead: the first rows of a list while its answer arrives', () => {
  // Text that looks like structure inside strings, escapes and keys that only resemble the path.
  const tricky = [
    { id: 1, name: 'Brace } and bracket ] inside', note: 'a "quoted" \\ word', nested: { data: [1, 2] } },
    { id: 2, name: '{"data": [', tags: ['x', { y: '}' }] },
    { id: 3, 'da\\ta': 'key with an escape', empty: {} },
  ];

  test.each([
    { name: 'rows at the top', body: { status: 'ok', data: rowsOf(5), links: { next: null } }, at: ['data'], count: 3, rows: rowsOf(3) },
    { name: 'rows under two keys', body: { data: { current_page: 1, data: rowsOf(4) } }, at: ['data', 'data'], count: 4, rows: rowsOf(4) },
    {
      name: 'a list of the same name before it, deeper down',
      body: { meta: { data: [9] }, data: rowsOf(2) },
      at: ['data'],
      count: 2,
      rows: rowsOf(2),
    },
    { name: 'strings, escapes and nesting inside the rows', body: { data: [...tricky, { id: 4 }] }, at: ['data'], count: 3, rows: tricky },
    { name: 'an escaped key on the path', body: { 'd\u0061ta\n': rowsOf(2) }, at: ['data\n'], count: 1, rows: rowsOf(1) },
  ])('$name: found at any piece size', ({ body, at, count, rows }) => {
    // The indent puts line breaks and spaces between the tokens, so the skipping of white space is
    // tested too.
    const text = JSON.stringify(body, null, 1);
    for (const size of [1, 7, text.length]) expect(readInPieces(new ListHead(at, count), text, size)).toEqual({ rows });
  });

  // These end in different places: a short list at its closing bracket, a missing list at the end
  // of the whole object, and a number or list among the rows at its first character.
  test.each([
    { name: 'fewer rows than wanted', body: { data: rowsOf(2), more: 'x' } },
    { name: 'no such list', body: { items: rowsOf(5) } },
    { name: 'the key holding an object', body: { data: { id: 1 } } },
    { name: 'rows that are not objects', body: { data: [1, 2, 3, 4] } },
    { name: 'a row that is a list', body: { data: [[{ id: 1 }], { id: 2 }, { id: 3 }] } },
    { name: 'an answer that is a list', body: [{ data: rowsOf(5) }] },
  ])('$name: none', ({ body }) => {
    expect(readInPieces(new ListHead(['data'], 3), JSON.stringify(body), 5)).toBe('none');
  });

  test('asks for more until the wanted row is complete, then keeps its answer', () => {
    const head = new ListHead(['data'], 2);
    expect(head.read('{"data":[{"id":1},{"id":')).toBe('more');
    expect(head.read('2}')).toEqual({ rows: [{ id: 1 }, { id: 2 }] });
    // Row 3 is ignored, as the answer was fixed when row 2 closed.
    expect(head.read(',{"id":3}]}')).toEqual({ rows: [{ id: 1 }, { id: 2 }] });
  });

  test('a list that has not begun within the limit is taken to be elsewhere', () => {
    const head = new ListHead(['data'], 1);
    // Eight characters of JSON precede the padding, so the text passes the limit by eight with its
    // string still open.
    expect(head.read(`{"pad":"${'x'.repeat(LIST_HEAD_LIMIT)}`)).toBe('none');
  });

  test('text that is not JSON ends in none, not a throw', () => {
    // The scan follows only structure, so the row counts as complete at its brace; `JSON.parse`
    // then rejects `01x`, and that becomes 'none'.
    expect(readInPieces(new ListHead(['data'], 1), '{"data":[{"id":01x}]}', 3)).toBe('none');
  });
});
