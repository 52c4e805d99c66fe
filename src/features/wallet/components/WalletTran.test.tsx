/*
 * Pins down which icon and header colours each transaction type gets, and how the sheet header
 * prints its amounts. Two tables run the lookups directly, and the last test renders the header
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { statusColorMap } from '@/kit/snackbar/statusColorMap';

import { CustomHeaderBottomStyle } from './CustomHeaderBottomStyle';
import { headerColours, WalletTran } from './WalletTran';

describe('transaction icons and header colours', () => {
  // Case matters here: 'deposit' and 'DEPOSIT' have their own icon, while 'Deposit' falls to
  // `subscribe_card`, as do 'Transfer' and 'cashout'.
  test.each`
    type                | icon
    ${'bonus'}          | ${'dividend'}
    ${'exchange'}       | ${'exchangepoint'}
    ${'redemption'}     | ${'redemption-ozu'}
    ${'deposit'}        | ${'deposit'}
    ${'DEPOSIT'}        | ${'deposit'}
    ${'wallet-deposit'} | ${'deposit'}
    ${'receive'}        | ${'deposit'}
    ${'Deposit'}        | ${'subscribe_card'}
    ${'cash out'}       | ${'cashout1'}
    ${'transfer'}       | ${'cashout1'}
    ${'Transfer'}       | ${'subscribe_card'}
    ${'fif'}            | ${'fif-transaction'}
    ${'cashout'}        | ${'subscribe_card'}
  `('"$type" → $icon', ({ type, icon }) => {
    expect(WalletTran.getIcon(type as string)).toBe(`assets/images/svgfile/${icon as string}.svg`);
  });

  const { green, late } = statusColorMap;
  // The square and the amount are coloured separately: 'subscription' has a black amount,
  // 'Subscription' a late-coloured one, and both share the same square.
  test.each`
    type                | square   | amount
    ${'bonus'}          | ${green} | ${green}
    ${'Cash-In'}        | ${green} | ${green}
    ${'WALLET-DEPOSIT'} | ${green} | ${green}
    ${'Deposit'}        | ${green} | ${green}
    ${'receive'}        | ${green} | ${green}
    ${'subscription'}   | ${late}  | ${'#000000'}
    ${'Subscription'}   | ${late}  | ${late}
    ${'transfer'}       | ${late}  | ${late}
  `('header of "$type": square $square, amount $amount', ({ type, square, amount }) => {
    expect(headerColours(type as string)).toEqual({ square, amount });
  });

  test('the header formats a plain amount, or shows the server text, and the points of an exchange', () => {
    // A numeric amount gains a thousands separator, two decimals and the currency, so 1234.5 reads
    // '1,234.50 USD'.
    const view = render(<CustomHeaderBottomStyle type="exchange" label="Exchange" time="10:00" amount={1234.5} pointAmount="50 OZU" />);
    expect(screen.getByText('1,234.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('50 OZU')).toBeOnTheScreen();
    view.rerender(<CustomHeaderBottomStyle type="Cash-In" isAmountFormat amountFormat="9.00 USD" />);
    // The style prop may be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('9.00 USD').props.style).color).toBe(green);
  });
});
