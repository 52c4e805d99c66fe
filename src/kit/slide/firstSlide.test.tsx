/*
 * Slides the button on a page that has not preloaded the track, with a send that stays open until
 * the test answers it. While it is open the thumb, its colour and the spinner must remain,
 * although the action offers no second send; after the answer the spinner must go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MoneyAction } from '@/frame/state/MoneyAction';

import { MoneySlide } from './MoneySlide';

// No preloading here: the track's code arrives while the page is drawn, as on the first review
// after the app has loaded.
const DISABLED = '#BDBDBD';

function heldAction() {
  let answer!: () => void;
  const action = new MoneyAction<{ amount: number }>({
    failedText: () => 'Failed',
    amounts: (pay) => [{ value: pay.amount, decimals: 2 }],
    send: () => new Promise<unknown>((resolve) => (answer = () => resolve({}))),
    accepted: () => undefined,
    reread: () => undefined,
  });
  // Wrapped, because `answer` has no value until `send` has run; returning it directly would hand
  // out undefined.
  return { action, answer: () => answer() };
}

const thumbColour = () => {
  // Flattened so that the last `backgroundColor` wins, as when styles are drawn.
  const style = [screen.getByTestId('slide-thumb').props.style].flat(Infinity) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((colour, entry) => entry?.backgroundColor ?? colour, undefined);
};

test('the first slide after the app loads keeps its thumb, colour and busy indicator until the answer', async () => {
  const { action, answer } = heldAction();
  action.take({ amount: 25 });
  render(<MoneySlide action={action} />);
  const track = await screen.findByTestId('slide-button');
  // No real layout happens in tests: width 300 gives a travel of 240, so the slide below ends at
  // 240 / 240 = 1, past 0.85.
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });

  await act(async () =>
    fireGestureHandler(getByGestureTestId('slide-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 240 },
      { state: State.END, translationX: 240 },
    ]),
  );

  // The action is on its way (it offers no second send): the slide still shows it running.
  expect(action.state).toBe('sending');
  expect(screen.getByTestId('slide-progress')).toBeOnTheScreen();
  expect(thumbColour()).not.toBe(DISABLED);
  expect(screen.getByTestId('slide-button')).toBeBusy();

  await act(async () => answer());
  expect(action.state).toBe('accepted');
  expect(screen.queryByTestId('slide-progress')).toBeNull();
});
