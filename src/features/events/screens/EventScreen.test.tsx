/*
 * Renders the events tab with a fake clock and mocked controller operations, and checks which
 * month is marked, which date the controller holds and which lists are asked for. The `open`
 * helper installs the mocks, renders and lets the calendar answer; a test then moves the clock
 * 1300 ms to get past the opening selection before it taps anything. Months are identified by year
 * and name, because the test calendar contains the same names in two years. Dates are compared as
 * day-month-year text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';

import { analyticsEmulation } from '@/platform/analytics/emulation';

import { EventScreen } from './EventScreen';
import { eventController, type EventController } from '../EventController';
import { EventCalendar } from '../models/EventCalendar';
import { Month } from '../models/Month';

// The controller's operations are stood in for, so the strip's timing is all that runs.
configure({ safeDescriptors: false });

const NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Pads to two digits, so 3 becomes "03" and matches the dates the strip works with.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * `from` and `to` count months from 0 and both are included. The index restarts at 0 after the
 * slice, so the month number is `from + i + 1`: `year(2027, 1, 11)` begins with February, dated
 * 01-02-2027.
 */
const year = (y: number, from: number, to: number) =>
  new EventCalendar({
    year: y,
    month: NAMES.slice(from, to + 1).map((name, i) => new Month({ name, date: `01-${two(from + i + 1)}-${y}` })),
  });

// Opened on 10 March 2027; this year's list starts in February, so index 2 is April.
const OPENED = new Date(2027, 2, 10, 9, 0, 0);
/**
 * February to December 2027, then January to June 2028. A month's position in the list therefore
 * differs from its number, and a name such as Mar occurs twice.
 */
const PARTIAL = [year(2027, 1, 11), year(2028, 0, 5)];

/**
 * Both are replaced each time `standIn` runs, so their counts start again there and they must be
 * read after `open`.
 */
let refresh: jest.Mock;
let past: jest.Mock;

/**
 * Has to run before the render, since the pages ask for their lists as they mount. The calendar
 * mock fills the controller's observable list as well as returning it, because the strip is
 * expected to find its months there.
 */
function standIn(events: EventController, calendars: EventCalendar[]) {
  events.onFetchEvetCalendar = jest.fn(async () => {
    events.calendar.set(calendars);
    return calendars;
  });
  refresh = jest.fn();
  past = jest.fn(async () => []);
  events.onRefreshUpCommingEvent = refresh;
  events.getPastEvent = past;
  events.getNewEvent = jest.fn(async () => []);
  events.getFeatureEvent = jest.fn(async () => []);
}

async function open(calendars: EventCalendar[] = PARTIAL) {
  const events = eventController();
  standIn(events, calendars);
  render(<EventScreen />);
  // The calendar answers; the opening selection then waits 700 ms, 400 ms and 200 ms.
  await act(async () => undefined);
  return events;
}

/**
 * Throws when the month is not on the screen, so false means visible but not selected.
 */
const isSelected = (y: number, name: string) => screen.getByTestId(`month-${y}-${name}`).props.accessibilityState?.selected === true;
/**
 * Goes through the months of `PARTIAL`, so a test that opens another calendar has to use
 * `isSelected` instead. A key such as "2027-Mar" is split back into year and name.
 */
const selectedMonths = () =>
  PARTIAL.flatMap((entry) => (entry.month ?? []).map((month) => `${entry.year}-${month.name}`)).filter((key) => {
    const [y, name] = key.split('-');
    return isSelected(Number(y), name);
  });
const tap = (y: number, name: string) => fireEvent.press(screen.getByTestId(`month-${y}-${name}`));

beforeEach(() => {
  // The clock is set before anything renders, so both the current month and the timers of the
  // opening selection follow it.
  jest.useFakeTimers({ now: OPENED });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('EventScreen: the month strip', () => {
  test('opening in March marks "Mar" of a list that starts in February, after 700 + 400 + 200 ms', async () => {
    const events = await open();
    expect(events.eventDate).toBe('10-03-2027');
    // One millisecond short of 700 + 400 + 200 = 1300, so the next step pins the exact moment of
    // the selection.
    act(() => jest.advanceTimersByTime(1299));
    expect(selectedMonths()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedMonths()).toEqual(['2027-Mar']);
    expect(screen.getByTestId('event-switch')).toBeOnTheScreen();
    // The opening selection marks the month without asking for the lists again.
    expect(refresh).not.toHaveBeenCalled();
  });

  // The current month gives today's date, 10-03-2027, while other months give their first day.
  // March 2028 counts as another month despite its name. Tapping the month already selected sends
  // nothing.
  test.each<{ name: string; taps: [number, string][]; selected: string[]; date: string; switchShown: boolean; refreshes: number }>([
    {
      name: 'the selected month again',
      taps: [[2027, 'Mar']],
      selected: ['2027-Mar'],
      date: '10-03-2027',
      switchShown: true,
      refreshes: 0,
    },
    { name: 'another month', taps: [[2027, 'May']], selected: ['2027-May'], date: '01-05-2027', switchShown: false, refreshes: 1 },
    {
      name: 'another month, then the current one',
      taps: [
        [2027, 'May'],
        [2027, 'Mar'],
      ],
      selected: ['2027-Mar'],
      date: '10-03-2027',
      switchShown: true,
      refreshes: 2,
    },
    {
      name: 'the same month name of next year',
      taps: [[2028, 'Mar']],
      selected: ['2028-Mar'],
      date: '01-03-2028',
      switchShown: false,
      refreshes: 1,
    },
  ])('a tap on $name', async ({ taps, selected, date, switchShown, refreshes }) => {
    const events = await open();
    act(() => jest.advanceTimersByTime(1300));
    for (const [y, name] of taps) tap(y, name);
    expect(selectedMonths()).toEqual(selected);
    expect(events.eventDate).toBe(date);
    expect(screen.queryByTestId('event-switch') !== null).toBe(switchShown);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    for (const call of refresh.mock.calls) expect(call).toEqual([{ enableDate: true }]);
  });

  test('the arrow wraps from the last month of the last year to the first month of the first', async () => {
    const events = await open();
    act(() => jest.advanceTimersByTime(1300));
    // June 2028 is the last month of the test calendar, so the next press has to wrap. It lands on
    // February 2027, where the first list starts, and not on a January that does not exist.
    tap(2028, 'Jun');
    fireEvent.press(screen.getByTestId('next-month'));
    expect(selectedMonths()).toEqual(['2027-Feb']);
    expect(events.eventDate).toBe('01-02-2027');
    expect(screen.queryByTestId('event-switch')).toBeNull();
    // Reaching the current month shows the switch but sends the month's own date.
    fireEvent.press(screen.getByTestId('next-month'));
    expect(selectedMonths()).toEqual(['2027-Mar']);
    expect(events.eventDate).toBe('01-03-2027');
    expect(screen.getByTestId('event-switch')).toBeOnTheScreen();
  });

  test('with no entry for this year nothing is selected, and the arrow starts at the first month of the first entry', async () => {
    const events = await open([year(2028, 0, 5)]);
    // Far beyond the 1300 ms of the opening selection, so a month that is still unmarked is not
    // just waiting for its timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(isSelected(2028, 'Jan')).toBe(false);
    expect(events.eventDate).toBe('10-03-2027');
    fireEvent.press(screen.getByTestId('next-month'));
    expect(isSelected(2028, 'Jan')).toBe(true);
    expect(events.eventDate).toBe('01-01-2028');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('EventScreen: coming back to the tab', () => {
  test('after another month was chosen and the tab left, the lists are asked for the current month the strip marks', async () => {
    const events = await open();
    act(() => jest.advanceTimersByTime(1300));
    tap(2027, 'May');
    expect(events.eventDate).toBe('01-05-2027');
    // Unmounting discards the strip but not the controller, which still holds 01-05-2027 when the
    // tab is opened again.
    screen.unmount();

    // The pages ask for their lists as they mount: each question is read with the date in force then.
    const asked: string[] = [];
    standIn(events, PARTIAL);
    // Set after `standIn`, which would otherwise overwrite it. It notes the date at the moment of
    // the question, so a date corrected too late would show up as May.
    events.getFeatureEvent = jest.fn(async () => {
      asked.push(`featured ${events.eventDate}`);
      return [];
    });
    render(<EventScreen />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1300));
    expect(asked).toEqual(['featured 10-03-2027']);
    expect(selectedMonths()).toEqual(['2027-Mar']);
    expect(screen.getByTestId('event-switch')).toBeOnTheScreen();
  });
});

describe('EventScreen: the switch', () => {
  test('"Past Events" asks for the past list once, after a 200 ms page animation, and reports the page', async () => {
    await open();
    act(() => jest.advanceTimersByTime(1300));
    // Clears what opening the tab may have reported, so the list below holds just the events of
    // the switch.
    analyticsEmulation.reset();
    fireEvent.press(screen.getByText('Past Events'));
    expect(past).not.toHaveBeenCalled();
    // 250 ms leaves some room after the 200 ms animation, whose end triggers the request.
    act(() => jest.advanceTimersByTime(250));
    expect(past).toHaveBeenCalledTimes(1);
    expect(analyticsEmulation.events.map((event) => event.name)).toEqual(['ON_PRESSED_PAST_EVENTS']);
    fireEvent.press(screen.getByText('Up Coming'));
    act(() => jest.advanceTimersByTime(250));
    // Going back to "Up Coming" does not ask for the past list a second time.
    expect(past).toHaveBeenCalledTimes(1);
  });
});
