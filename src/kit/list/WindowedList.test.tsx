/*
 * Exercises the windowed list from two sides. The pure layout and row-count functions are checked
 * with plain numbers, while rendered lists show paging, windowing and which rows are drawn again
 * after an update. Rendered rows are plain texts, so a row counts as drawn when its text is found
 * or its draw function has noted its name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { PagedList } from '@/frame/state/PagedList';

import { rowLayouts, rowsOnAScreen, WindowedList, type ItemHeight } from './WindowedList';

test('a paged list draws its rows and asks for the next page once when the end is reached', async () => {
  const asked: number[] = [];
  const paged = new PagedList<string>(async (page) => {
    asked.push(page);
    return { items: page === 1 ? ['first', 'second'] : ['third'], hasNext: page === 1 };
  });
  // Page 1 is loaded before the render, so the end events below can only add page 2.
  await act(() => paged.refresh());

  render(<WindowedList paged={paged} itemHeight={40} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />);
  expect(screen.getByText('first')).toBeTruthy();

  // Both events fire before page 2 has come in, as when a list reports its end repeatedly. A
  // second request, for page 2 again or for a page 3, would lengthen the list of asked pages and
  // fail the test.
  await act(async () => {
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    fireEvent(screen.getByTestId('list'), 'onEndReached');
  });

  expect(await screen.findByText('third')).toBeTruthy();
  expect(asked).toEqual([1, 2]);
});

const days = ['day', 'row', 'row', 'day', 'row'];
const dayOrRow: ItemHeight<string> = (item) => (item === 'day' ? 44 : 80);

// Offsets add up the header and every row above: index 3 of the mixed rows starts at 44 + 80 + 80
// = 204 and is itself a 44 high heading.
test.each<{ what: string; itemHeight: ItemHeight<string>; header: number; index: number; layout: { offset: number; length: number } }>([
  { what: 'one height, first row', itemHeight: 77, header: 0, index: 0, layout: { offset: 0, length: 77 } },
  { what: 'one height, below a header', itemHeight: 77, header: 12, index: 3, layout: { offset: 12 + 3 * 77, length: 77 } },
  { what: 'a height per row, a heading', itemHeight: dayOrRow, header: 0, index: 3, layout: { offset: 44 + 80 + 80, length: 44 } },
  {
    what: 'a height per row, the last row below a header',
    itemHeight: dayOrRow,
    header: 30,
    index: 4,
    layout: { offset: 30 + 44 + 80 + 80 + 44, length: 80 },
  },
])('every row is placed before it is drawn: $what', ({ itemHeight, header, index, layout }) => {
  expect(rowLayouts(days, itemHeight, header)(index)).toEqual(layout);
});

// Rows are counted while they start above 844, then one is added. At 112 each, row 7 starts at 784
// and row 8 at 896, so 8 + 1 = 9; a header of 300 leaves 5 + 1 = 6. A short list also gets its one
// extra, 2 + 1 = 3, and the cap of 15 includes the extra.
test.each<{ what: string; rows: string[]; itemHeight: ItemHeight<string>; header: number; drawn: number }>([
  { what: 'cards of 112 on a screen of 844', rows: Array(10_000).fill('row'), itemHeight: 112, header: 0, drawn: 9 },
  { what: 'below a header of 300', rows: Array(10_000).fill('row'), itemHeight: 112, header: 300, drawn: 6 },
  { what: 'days and rows', rows: [...days, ...days, ...days, ...days], itemHeight: dayOrRow, header: 0, drawn: 14 },
  { what: 'a short list', rows: ['row', 'row'], itemHeight: 112, header: 0, drawn: 3 },
  { what: 'low rows, never more than fifteen a turn', rows: Array(10_000).fill('row'), itemHeight: 20, header: 0, drawn: 15 },
])('the rows drawn first and in each turn fill a screen, and one more: $what', ({ rows, itemHeight, header, drawn }) => {
  expect(rowsOnAScreen(rowLayouts(rows, itemHeight, header), rows.length, 844)).toBe(drawn);
});

test('10,000 rows: only a window is drawn, the list knows the last row before drawing it, and draws each row at its height', () => {
  const rows = Array.from({ length: 10_000 }, (_, index) => `row ${index + 1}`);
  render(<WindowedList data={rows} itemHeight={50} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />);
  expect(screen.getByText('row 1')).toBeTruthy();
  expect(screen.queryByText('row 10000')).toBeNull();
  expect(screen.queryAllByText(/^row /).length).toBeLessThan(100);
  // The layout function is read from the platform list's own props, so the test covers what that
  // list really receives.
  const list = screen.UNSAFE_getByType(FlatList).props as { getItemLayout: (data: unknown, index: number) => unknown };
  expect(list.getItemLayout(rows, 9_999)).toEqual({ index: 9_999, offset: 9_999 * 50, length: 50 });
  // The height sits on the view around the row's content, reached by walking up from the text.
  expect(StyleSheet.flatten(screen.getByText('row 1').parent?.parent?.props.style)).toMatchObject({ height: 50 });
});

test('rows already drawn are not drawn again when the list grows; a row whose item changes is', () => {
  const drawnRows: string[] = [];
  // One function serves both renders, because a row is skipped only if its draw function is the
  // same object as before.
  const draw = ({ item }: { item: { name: string } }) => {
    drawnRows.push(item.name);
    return <Text>{item.name}</Text>;
  };
  const first = [{ name: 'Sokha' }, { name: 'Dara' }];
  const view = render(<WindowedList data={first} itemHeight={50} renderItem={draw} />);
  // Forgets the first render's names, leaving only what the update draws.
  drawnRows.length = 0;
  // The first item is the same object and keeps its place, so its row is skipped; the second is a
  // new object at the same index.
  view.rerender(<WindowedList data={[first[0], { name: 'Dara again' }, { name: 'Vanna' }]} itemHeight={50} renderItem={draw} />);
  expect(drawnRows).toEqual(['Dara again', 'Vanna']);
  expect(screen.getByText('Sokha')).toBeTruthy();
  // A new drawing draws every row again.
  drawnRows.length = 0;
  // The inline arrow is a new function, which alone is enough to redraw the unchanged row.
  view.rerender(<WindowedList data={[first[0]]} itemHeight={50} renderItem={(info) => draw(info)} />);
  expect(drawnRows).toEqual(['Sokha']);
});
