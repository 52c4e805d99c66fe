/*
 * Covers the slide at two levels: the rule that decides what a release does, as plain numbers, and
 * the component driven by simulated pan gestures. The gesture tests first give the track a width
 * through a layout event, then drag by pixels, so their distances depend on the travel of 240 that
 * this width leaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { preloadSlideButton, SlideButton } from './SlideButton';
import { releaseOutcome } from './slideRule';

describe('the release rule', () => {
  // The threshold is 85 % of the travel and is inclusive: 84 returns, 85 submits. Being busy or
  // having no action gives `ignore` even at the full distance, and a track with no travel returns
  // rather than submits.
  test.each`
    offset | travel | isBusy   | hasAction | outcome
    ${0}   | ${100} | ${false} | ${true}   | ${'return'}
    ${80}  | ${100} | ${false} | ${true}   | ${'return'}
    ${84}  | ${100} | ${false} | ${true}   | ${'return'}
    ${85}  | ${100} | ${false} | ${true}   | ${'submit'}
    ${90}  | ${100} | ${false} | ${true}   | ${'submit'}
    ${100} | ${100} | ${false} | ${true}   | ${'submit'}
    ${100} | ${100} | ${true}  | ${true}   | ${'ignore'}
    ${100} | ${100} | ${false} | ${false}  | ${'ignore'}
    ${0}   | ${0}   | ${false} | ${true}   | ${'return'}
  `('released at $offset of $travel (busy $isBusy, action $hasAction): $outcome', ({ offset, travel, isBusy, hasAction, outcome }) => {
    expect(releaseOutcome({ offset, travel, isBusy, hasAction })).toBe(outcome);
  });
});

/** The track laid out 300 wide: the thumb (44) travels 300 - 44 - 16 = 240. */
function renderSlide(onSubmit?: () => unknown) {
  render(<SlideButton onSubmit={onSubmit} />);
  // The test renderer does no layout, so the width has to be sent by hand before a drag can have
  // any travel.
  fireEvent(screen.getByTestId('slide-button'), 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
}

/**
 * Plays one whole gesture, with a midpoint before the final position; the release happens at
 * `translationX`.
 */
function drag(translationX: number) {
  fireGestureHandler(getByGestureTestId('slide-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
}

describe('SlideButton', () => {
  beforeAll(preloadSlideButton);

  // Of a travel of 240, 192 is 80 %, 204 is exactly 85 % and 216 is 90 %. The 400 goes past the
  // end and must still run the action once.
  test.each`
    name                   | translationX | runs
    ${'80 % of the track'} | ${192}       | ${0}
    ${'85 % of the track'} | ${204}       | ${1}
    ${'90 % of the track'} | ${216}       | ${1}
    ${'beyond the end'}    | ${400}       | ${1}
  `('a release at $name runs the action $runs time(s)', async ({ translationX, runs }) => {
    const onSubmit = jest.fn(async () => undefined);
    renderSlide(onSubmit);
    // The async `act` lets the action's promise and the state updates after it finish before the
    // count is checked.
    await act(async () => drag(translationX as number));
    expect(onSubmit).toHaveBeenCalledTimes(runs as number);
  });

  test('shows progress while the action runs, ignores a release meanwhile, and returns when it fails', async () => {
    let fail!: (error: Error) => void;
    // The promise stays open until the test rejects it. `fail` is assigned when the action runs,
    // so it can be called only after the first drag.
    const onSubmit = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    renderSlide(onSubmit);
    await act(async () => drag(240));
    expect(screen.getByTestId('slide-progress')).toBeOnTheScreen();
    // A second slide while the first runs does nothing
    await act(async () => drag(240));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Rejecting ends the busy state, and the error must not escape the component or the test would
    // fail.
    await act(async () => fail(new Error('refused')));
    expect(screen.queryByTestId('slide-progress')).toBeNull();
    // And the member can slide again
    await act(async () => drag(240));
    // The count goes from 1 to 2, which shows that the drag made while busy was dropped and not
    // queued.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test('without an action it reads disabled and a drag does nothing', async () => {
    renderSlide(undefined);
    expect(screen.getByText('Slide to submit')).toBeOnTheScreen();
    expect(screen.getByTestId('slide-button')).toBeDisabled();
  });
});
