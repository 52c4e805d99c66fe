/*
 * Checks the payment history screen against mocked HTTP answers, then the record class it reads
 * its rows into. The screen tests render after sign-in, wait for the heading or the empty text,
 * and swap in other handlers to hold, fail or change the answer. The record tests need no server
 * and pin down parsing, writing back and equality. The two halves meet in the unreadable row,
 * which the record refuses and the screen shows as an empty history.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { PrivilegeHistory } from './PrivilegeHistory';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault, hold } from '../../../../mocks/faults';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { isCashPayment, PrivilegeHistoryModel } from '../models/history/PrivilegeHistoryModel';
import { privilegeController } from '../PrivilegeController';

const HISTORY = api('privilege/payment-history');
/**
 * Calls the handler directly in place of a pull gesture. getByType throws unless exactly one
 * RefreshControl is mounted, so the list must be on screen first.
 */
const refresh = () => act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());

// Registered at the top level, so it also runs before the record tests.
beforeEach(async () => {
  await signInDemoMember();
});

describe('the store payment history', () => {
  test('cash rows for exactly "cash", points rows for anything else ("Cash" too), "No Image" without a logo', async () => {
    render(<PrivilegeHistory />);
    expect(await screen.findByText('Past transactions')).toBeOnTheScreen();
    const cash = screen.getAllByTestId('history-cash-row');
    const points = screen.getAllByTestId('history-points-row');
    // The matches come in tree order, so these comparisons check the order of the rows as well as
    // which kind each one is.
    expect(cash.map((row) => within(row).getByText(/Coffee|Grill|Spa|Corner/).props.children)).toEqual(['Brown Bean Coffee']);
    expect(points.map((row) => within(row).getByText(/Coffee|Grill|Spa|Corner/).props.children)).toEqual([
      'Mekong Grill',
      'Jasmine Spa',
      'Noodle Corner',
    ]);
    expect(within(cash[0]).getByTestId('history-code-chip')).toHaveTextContent('0427');
    expect(within(points[2]).getByTestId('history-no-image')).toHaveTextContent('No Image');
    expect(within(points[1]).getByTestId('history-label')).toHaveTextContent('10%');
  });

  // The match is exact, with no trimming or change of case: a leading space or a capital letter is
  // enough to make it false, and so is a missing type.
  test.each([
    ['cash', true],
    ['Cash', false],
    ['CASH', false],
    [' cash', false],
    ['ozu', false],
    [undefined, false],
  ])('"%s" is a cash payment: %p', (paymentType, cash) => {
    expect(isCashPayment(new PrivilegeHistoryModel({ paymentType }))).toBe(cash);
  });

  test('asks once when it opens, not when it is drawn again, and once more on a pull to refresh', async () => {
    // Recording has to start before the render, or the opening request would be missed.
    const requests = recordRequests('privilege/payment-history');
    const view = render(<PrivilegeHistory />);
    await screen.findByText('Past transactions');
    view.rerender(<PrivilegeHistory />);
    // Another fetch on the controller gives the screen a further reason to redraw. A history
    // request tied to drawing instead of opening would push the count above 1.
    await act(() => privilegeController().onFetchHomeStoreData());
    expect(requests).toHaveLength(1);
    // The held answer keeps the second request open, so the loading state can be inspected without
    // racing the response. A handler added with server.use takes precedence over those already
    // there.
    const held = hold('get', HISTORY, handlers);
    server.use(held.handler);
    await refresh();
    // Waits until the request has arrived; checking earlier could look at the screen before
    // loading had begun.
    await held.reached;
    // While the second reading runs, the spinner takes the list's place.
    expect(screen.getByTestId('privilege-history-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Past transactions')).toBeNull();
    held.release();
    expect(await screen.findByText('Past transactions')).toBeOnTheScreen();
    // The pattern strips everything up to the API version, so "/api/v1/privilege/payment-history"
    // becomes "privilege/payment-history" and the check doesn't depend on host or version.
    expect(requests.map(({ method, path }) => `${method} ${path.replace(/^.*\/api\/v\d+\//, '')}`)).toEqual([
      'GET privilege/payment-history',
      'GET privilege/payment-history',
    ]);
  });

  // The three answers differ, yet end in the same text. In the last one, the number 7 as shop_name
  // makes the record throw, so one bad row leaves no list at all.
  test.each`
    case                   | answer                                                                      | shows
    ${'an empty list'}     | ${http.get(HISTORY, () => HttpResponse.json({ data: [] }))}                 | ${'No History'}
    ${'a failure'}         | ${fault('get', HISTORY, { status: 500 })}                                   | ${'No History'}
    ${'an unreadable row'} | ${http.get(HISTORY, () => HttpResponse.json({ data: [{ shop_name: 7 }] }))} | ${'No History'}
  `('$case on first use shows "$shows" and clears the spinner', async ({ answer, shows }) => {
    server.use(answer as Parameters<typeof server.use>[0]);
    render(<PrivilegeHistory />);
    expect(await screen.findByText(shows as string)).toBeOnTheScreen();
    expect(screen.queryByTestId('privilege-history-loading')).toBeNull();
  });

  test('a failed refresh keeps the rows shown', async () => {
    render(<PrivilegeHistory />);
    await screen.findByText('Past transactions');
    // The fault is set only after the first list has appeared, so there are rows to keep.
    server.use(fault('get', HISTORY, 'network'));
    await refresh();
    expect(await screen.findByText('Past transactions')).toBeOnTheScreen();
    // One cash row and three points rows make 4. The flag checked next shows that a failure also
    // ends the loading state.
    expect(screen.getAllByTestId(/history-(cash|points)-row/)).toHaveLength(4);
    expect(privilegeController().isPrivilegeHistoryLoading).toBe(false);
  });
});

describe('the payment history record', () => {
  // Every key is filled in, because the round trip below also takes its list of expected keys from
  // this object.
  const json = {
    id: 9003,
    label: '10%',
    shop_logo: 'https://cdn.example/logo.svg',
    shop_name: 'Jasmine Spa',
    description: 'Paid at the counter',
    code: '3105',
    amount: '$ 40.00',
    payment_date: '24 Dec 2026',
    payment_type: 'Cash',
  };

  test('reads "shop_logo" into thumbnail and writes the same keys back', () => {
    const row = PrivilegeHistoryModel.fromJson(json);
    expect(row.thumbnail).toBe('https://cdn.example/logo.svg');
    expect(row.toJson()).toEqual(json);
    // An empty object writes all nine keys as null. They are not left out, and toEqual would fail
    // on undefined here.
    expect(PrivilegeHistoryModel.fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
  });

  // Nothing is converted: the text "9003" is refused though it looks like a number, and 12.5 is
  // refused because an id must be whole.
  test.each([
    ['a number for a text', { shop_name: 7 }],
    ['a text for the id', { id: '9003' }],
    ['a decimal id', { id: 12.5 }],
  ])('refuses %s', (_case, broken) => {
    expect(() => PrivilegeHistoryModel.fromJson({ ...json, ...broken })).toThrow();
  });

  test('equal by value, with equal hashes, and printed field by field', () => {
    const a = PrivilegeHistoryModel.fromJson(json);
    const b = PrivilegeHistoryModel.fromJson({ ...json });
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(b.copyWith({ code: '3106' }))).toBe(false);
    // Spreading copies the fields of a, then paymentType is cleared, so a missing value must count
    // as different from "Cash".
    expect(a.equals(new PrivilegeHistoryModel({ ...a, paymentType: undefined }))).toBe(false);
    expect(String(new PrivilegeHistoryModel({ id: 1, shopName: 'A' }))).toBe(
      'PrivilegeHistoryModel(id: 1, label: null, thumbnail: null, shopName: A, description: null, code: null, amount: null, paymentDate: null, paymentType: null)',
    );
    expect(Object.isFrozen(a)).toBe(true);
  });
});
