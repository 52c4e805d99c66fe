/*
 * Calls `customRouterSnackbar` with a mounted `KitHost` and checks what gets drawn: panel colour,
 * icon, texts and the order of several snackbars. The calls sit inside `act` so that the host has
 * redrawn before the checks. Fake timers keep a snackbar up until a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';

import { KitHost } from '../host/KitHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('customRouterSnackbar', () => {
  // Error is the one type with a cross; the others share the check mark, so colour alone tells
  // them apart.
  test.each`
    type                 | color        | icon
    ${SnackType.done}    | ${'#60AD00'} | ${'snackbar-check'}
    ${SnackType.error}   | ${'#ED1E26'} | ${'snackbar-cross'}
    ${SnackType.warning} | ${'#FFBD23'} | ${'snackbar-check'}
    ${SnackType.info}    | ${'#0F50A4'} | ${'snackbar-check'}
    ${SnackType.normal}  | ${'#464646'} | ${'snackbar-check'}
  `('a $type snackbar is drawn on $color with $icon', ({ type, color, icon }) => {
    render(<KitHost />);
    act(() => customRouterSnackbar('Saved', { type }));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  // No options at all: the defaults must give the look of `SnackType.normal` with a suffix.
  test('a call with only a message is dark grey with a white check mark', () => {
    render(<KitHost />);
    act(() => customRouterSnackbar('Image Saved to Gallery.'));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#464646' });
    expect(screen.getByText('Image Saved to Gallery.')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar-check')).toBeOnTheScreen();
  });

  // The gap stands only between two texts: 'Alert' alone has none, 'Alert' with 'Later' has one.
  // The first row has no text at all and still draws both icons.
  test.each`
    title      | message    | prefix   | suffix   | texts                 | gap      | icons
    ${''}      | ${''}      | ${true}  | ${true}  | ${[]}                 | ${false} | ${['snackbar-prefix', 'snackbar-check']}
    ${'Alert'} | ${''}      | ${false} | ${true}  | ${['Alert']}          | ${false} | ${['snackbar-check']}
    ${'Alert'} | ${'Later'} | ${false} | ${false} | ${['Alert', 'Later']} | ${true}  | ${[]}
  `(
    'title "$title" and message "$message" show $texts, gap $gap, icons $icons',
    ({ title, message, prefix, suffix, texts, gap, icons }) => {
      render(<KitHost />);
      act(() => customRouterSnackbar(message, { title, prefix, suffix }));
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('snackbar-gap') !== null).toBe(gap);
      // Checks absence as well as presence: in the last row `icons` is empty, so all three lookups
      // must give null.
      for (const id of ['snackbar-prefix', 'snackbar-check', 'snackbar-cross']) {
        expect(screen.queryByTestId(id) !== null).toBe(icons.includes(id));
      }
    },
  );

  test('an error snackbar without a suffix is red and has no icon', () => {
    render(<KitHost />);
    // `suffix: false` must win over the type, which would otherwise bring the cross.
    act(() => customRouterSnackbar('Failed', { type: SnackType.error, suffix: false }));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#ED1E26' });
    expect(screen.queryByTestId('snackbar-cross')).toBeNull();
  });

  test('snackbars shown together are drawn in turn, 2 s each, none lost', () => {
    // Given the host and three snackbars asked for at once
    render(<KitHost />);
    act(() => {
      customRouterSnackbar('first');
      customRouterSnackbar('second', { type: SnackType.error });
      customRouterSnackbar('third');
    });
    // Then only the first is up
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    // When its 2 seconds pass, the next one takes its place
    act(() => jest.advanceTimersByTime(1_999));
    // One millisecond short of 2000 the first is still up; the next millisecond brings the second.
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Each wait is a full 2000 ms because a snackbar's time starts when it is drawn, not when it
    // was asked for.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('third')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
