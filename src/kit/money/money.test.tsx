import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomCashOutAndTransferAmount } from './CustomCashOutAndTransferAmount';
import { CustomEmptyState } from './CustomEmptyState';
import { CustomKeyboard } from './CustomKeyboard';
import { BACKSPACE, pressKey } from './keypadRule';
import { CustomStackDottedDecoration } from './ReceiptDecorations';
import { WalletTotalCard } from './WalletTotalCard';
import { KitHost } from '../host/KitHost';
import { FONT } from '../theme/kitTheme';

const MAX = 90_000_000_000;
const typeKeys = (keys: string[]) => keys.reduce((text, key) => pressKey(text, key, MAX) ?? text, '');

describe('the deposit keypad', () => {
  test.each`
    keys                                            | text
    ${['0', '0', '5']}                              | ${'5'}
    ${['.', '5']}                                   | ${'0.5'}
    ${['0', '.']}                                   | ${'0.'}
    ${['1', '.', '2', '3', '4']}                    | ${'1.23'}
    ${['1', '.', '.', '2']}                         | ${'1.2'}
    ${['1', '.', '2', '3', '9']}                    | ${'1.23'}
    ${Array(11).fill('9')}                          | ${'9999999999'}
    ${['9', ...Array(10).fill('0')]}                | ${'90000000000'}
    ${['9', ...Array(10).fill('0'), '1']}           | ${'90000000000'}
    ${['9', ...Array(10).fill('0'), '.', '0', '1']} | ${'90000000000.0'}
    ${[BACKSPACE]}                                  | ${''}
    ${['0', '.', BACKSPACE]}                        | ${'0'}
    ${['1', '2', BACKSPACE, BACKSPACE]}             | ${''}
  `('keys $keys give "$text"', ({ keys, text }) => {
    expect(typeKeys(keys as string[])).toBe(text);
  });

  test('reports every accepted key with the whole text, and nothing for an ignored one', () => {
    const onChanged = jest.fn();
    render(<CustomKeyboard onChanged={onChanged} maxValue={MAX} />);
    for (const key of ['1', '.', '.', '5', BACKSPACE]) fireEvent.press(screen.getByTestId(`key-${key}`));
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '1.', '1.5', '1.']);
  });
});

describe('money display', () => {
  test('the empty state falls back to its texts on white', () => {
    render(<CustomEmptyState />);
    expect(screen.getByText('No transaction')).toBeOnTheScreen();
    expect(screen.getByText('It seems you have no transactions yet.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('empty-state').props.style).backgroundColor).toBe('#FFFFFF');
  });

  test("a review's dotted caption is written in the app's face", () => {
    render(<CustomStackDottedDecoration isText text="You are about to Transfer" />);
    expect(StyleSheet.flatten(screen.getByText('You are about to Transfer').props.style).fontFamily).toBe(FONT);
  });

  test('the amount line carries its unit', () => {
    const view = render(<CustomCashOutAndTransferAmount amount="12.00" isPoints />);
    expect(screen.getByTestId('review-amount')).toHaveTextContent('12.00 OZU');
    view.rerender(<CustomCashOutAndTransferAmount amount="12.00" />);
    expect(screen.getByTestId('review-amount')).toHaveTextContent('12.00 USD');
  });

  test('the balance card shows 0.00 without a balance, and its help opens empty without a server text', () => {
    render(
      <>
        <WalletTotalCard balance={null} />
        <KitHost />
      </>,
    );
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0.00');
    fireEvent.press(screen.getByLabelText('About the available balance'));
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(screen.getAllByText('Available Balance')).toHaveLength(2);
  });
});
