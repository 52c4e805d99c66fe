import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList } from '@/frame/state/PagedList';

import { WindowedList } from './WindowedList';

test('a paged list draws its rows and asks for the next page once when the end is reached', async () => {
  const asked: number[] = [];
  const paged = new PagedList<string>(async (page) => {
    asked.push(page);
    return { items: page === 1 ? ['first', 'second'] : ['third'], hasNext: page === 1 };
  });
  await act(() => paged.refresh());

  render(<WindowedList paged={paged} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />);
  expect(screen.getByText('first')).toBeTruthy();

  await act(async () => {
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    fireEvent(screen.getByTestId('list'), 'onEndReached');
  });

  expect(await screen.findByText('third')).toBeTruthy();
  expect(asked).toEqual([1, 2]);
});
