/*
 * Checks the wait between typing and searching, using fake timers and a mock search placed on the
 * controller the screen uses. Time moves only when a test advances it, so the 800 ms limit can be
 * hit exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';

import { EventSearchScreen, SEARCH_EMPTY_TITLE } from './EventSearchScreen';
import { eventController } from '../EventController';

// Typing writes the text to the location through setParams; the rest of the router stays real.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { setParams: jest.fn() } }));

// The search itself is stood in for: the wait before it is what runs here.
configure({ safeDescriptors: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a word typed letter by letter is searched once, 800 ms after the last letter; clearing it forgets the results', () => {
  const events = eventController();
  const search = jest.fn(async () => []);
  const clear = jest.spyOn(events, 'clearSearch');
  events.onSearchUpComingEvent = search;
  render(<EventSearchScreen />);
  expect(screen.getByText(SEARCH_EMPTY_TITLE)).toBeOnTheScreen();
  for (const text of ['T', 'Te', 'Tec', 'Tech']) {
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    // Shorter than the 800 ms wait, so each letter restarts it before it can run out.
    act(() => jest.advanceTimersByTime(700));
  }
  expect(search).not.toHaveBeenCalled();
  // 700 + 100 reaches 800 ms after the last letter.
  act(() => jest.advanceTimersByTime(100));
  expect(search.mock.calls).toEqual([['Tech']]);
  fireEvent.changeText(screen.getByTestId('search-field'), '');
  act(() => jest.advanceTimersByTime(800));
  expect(clear).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledTimes(1);
});

test('a search still waiting when the page closes is dropped; a location with a search runs it at once', () => {
  const events = eventController();
  const search = jest.fn(async () => []);
  events.onSearchUpComingEvent = search;
  render(<EventSearchScreen />);
  fireEvent.changeText(screen.getByTestId('search-field'), 'Tax');
  screen.unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(search).not.toHaveBeenCalled();
  render(<EventSearchScreen initialText="Forum" />);
  // No timer is advanced here: the initial text is searched on mount, without the wait.
  expect(search.mock.calls).toEqual([['Forum']]);
  expect(screen.getByTestId('search-field').props.value).toBe('Forum');
});
