/*
 * Renders the bank block with full data and with no props, then checks what is shown, copied and
 * announced. Clipboard and messages are read from the shared emulation and snackbar queue.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { clipboardEmulation } from '@/platform/clipboard/emulation';

import { COPIED_TEXT, CustomCopyBank } from './CustomCopyBank';

describe('CustomCopyBank', () => {
  test('copies the number, leading zero kept, and then says so once per tap', async () => {
    render(<CustomCopyBank image="https://bank.example/logo.png" bankName="Mekong Bank" accountNumber="000123" accountName="KIV FUND" />);
    expect(screen.getByText('Mekong Bank')).toBeOnTheScreen();
    expect(screen.getByText('Account Name : KIV FUND')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Copy 000123'));
    fireEvent.press(screen.getByLabelText('Copy 000123'));
    // Copying is asynchronous and the message follows it, so the test waits for both numbers to
    // arrive first.
    await waitFor(() => expect(clipboardEmulation.copied).toEqual(['000123', '000123']));
    // One message can be showing while others wait, so both places are joined before counting: two
    // taps, two messages.
    expect([snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack?.message === COPIED_TEXT)).toHaveLength(2);
  });

  test('absent values: no number and nothing to copy, an empty holder and bank, a drawn logo', () => {
    render(<CustomCopyBank />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Copy/ })).toBeNull();
    expect(screen.getByText('Account Name : ')).toBeOnTheScreen();
    expect(screen.getByTestId('copy-bank-no-logo')).toBeOnTheScreen();
  });
});
