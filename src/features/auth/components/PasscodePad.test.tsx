/*
 * Checks how PasscodePad handles key presses at two awkward moments: during the shake after a
 * refusal, and while it is disabled. Both tests go through the rendered keys and look at what
 * onCompleted received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasscodePad } from './PasscodePad';

/**
 * Presses one key per character, in order; each must be a digit, since the blank and delete keys
 * have no such test ID.
 */
const press = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
};

describe('PasscodePad', () => {
  test('a new PIN typed while the refused one still shakes is taken whole', () => {
    const onCompleted = jest.fn();
    const { rerender } = render(<PasscodePad onCompleted={onCompleted} shakeSignal={0} />);
    press('1111');
    // Refused: the pad shakes, and the member types again before the shake has ended.
    rerender(<PasscodePad onCompleted={onCompleted} shakeSignal={1} />);
    // The four old digits still fill the entry here, so "2" has to start a new one.
    press('2468');
    expect(onCompleted.mock.calls).toEqual([['1111'], ['2468']]);
  });

  test('while a message is up the keys take nothing', () => {
    const onCompleted = jest.fn();
    render(<PasscodePad onCompleted={onCompleted} shakeSignal={0} disabled />);
    press('2468');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(screen.getByTestId('passcode-circles')).toHaveProp('accessibilityLabel', '0 of 4 digits entered');
  });
});
