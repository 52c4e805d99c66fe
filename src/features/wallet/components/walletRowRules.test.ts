/*
 * Pins the rules behind the history row and the detail sheet by calling the plain functions
 * directly, without rendering a component. Tables pair inputs with the exact colour, icon, text or
 * rows expected; many inputs differ only in case or spelling, since some rules lower-case the type
 * and others compare it as sent. One table checks two modules against each other instead of
 * against fixed values.
 */
import { statusColorMap } from '@/kit/snackbar/statusColorMap';

import { detailRows, detailValueColour, rowAmountText, rowColour, rowStatusColour, rowStatusText } from './walletRowRules';
import { DEFAULT_TRANSACTION_ICON, headerColours, WalletTran } from './WalletTran';

/**
 * Read from the same map as the rules, so a palette change leaves these cases passing; the detail
 * value colours at the end are literal hex.
 */
const { green, late, pending } = statusColorMap;
const PRIMARY = '#0F50A4';

describe('a history row', () => {
  // The colour reads the lower-cased type; the icon the exact one.
  test.each`
    type                | colour   | icon
    ${'bonus'}          | ${green} | ${'assets/images/svgfile/dividend.svg'}
    ${'deposit'}        | ${green} | ${'assets/images/svgfile/deposit.svg'}
    ${'DEPOSIT'}        | ${green} | ${'assets/images/svgfile/deposit.svg'}
    ${'Deposit'}        | ${green} | ${DEFAULT_TRANSACTION_ICON}
    ${'wallet-deposit'} | ${green} | ${'assets/images/svgfile/deposit.svg'}
    ${'receive'}        | ${green} | ${'assets/images/svgfile/deposit.svg'}
    ${'cash-in'}        | ${green} | ${DEFAULT_TRANSACTION_ICON}
    ${'Cash-In'}        | ${green} | ${DEFAULT_TRANSACTION_ICON}
    ${'cash out'}       | ${late}  | ${'assets/images/svgfile/cashout1.svg'}
    ${'transfer'}       | ${late}  | ${'assets/images/svgfile/cashout1.svg'}
    ${'exchange'}       | ${late}  | ${'assets/images/svgfile/exchangepoint.svg'}
    ${'subscription'}   | ${late}  | ${DEFAULT_TRANSACTION_ICON}
    ${undefined}        | ${late}  | ${DEFAULT_TRANSACTION_ICON}
  `('type $type: colour $colour, icon $icon', ({ type, colour, icon }) => {
    // 'Cash-In' is lower-cased and found among the incoming types, so it is green; undefined
    // becomes an empty string, which is not in the set.
    expect(rowColour(type as string | undefined)).toBe(colour);
    expect(WalletTran.getIcon(type as string | undefined)).toBe(icon);
  });

  test.each(['bonus', 'cash-in', 'deposit', 'wallet-deposit', 'receive', 'transfer', 'cashout', 'exchange'])(
    'a %s row and its sheet header tell money in from money out alike',
    (type) => {
      // The row and the header each keep their own set of incoming types, so adding a type listed
      // here to only one of them fails. Only the square is compared, because the header's amount
      // has a separate black case for 'subscription'.
      expect(rowColour(type)).toBe(headerColours(type).square);
    },
  );

  test.each`
    type          | amount          | text
    ${'transfer'} | ${'120.00 USD'} | ${'- 120.00 USD'}
    ${'Transfer'} | ${'120.00 USD'} | ${' 120.00 USD'}
    ${'deposit'}  | ${'1,000.5'}    | ${' 1,000.5'}
    ${'deposit'}  | ${undefined}    | ${' '}
  `('amount of $type $amount reads "$text"', ({ type, amount, text }) => {
    // The space stays even without a minus, so a missing amount still gives one space.
    expect(rowAmountText(type as string, amount as string | undefined)).toBe(text);
  });

  test.each`
    status              | text
    ${'approved'}       | ${''}
    ${undefined}        | ${''}
    ${'APPROVED'}       | ${'Approved'}
    ${'partially paid'} | ${'Partially Paid'}
    ${'PENDING'}        | ${'Pending'}
    ${'waiting list'}   | ${'Waiting List'}
    ${'a  b'}           | ${'A  B'}
  `('status $status reads "$text"', ({ status, text }) => {
    // Only the exact 'approved' is hidden; 'APPROVED' gets past that check and is shown
    // capitalised.
    expect(rowStatusText(status as string | undefined)).toBe(text);
  });

  test.each`
    type              | status              | colour
    ${'subscription'} | ${'partially paid'} | ${pending}
    ${'deposit'}      | ${'pending'}        | ${pending}
    ${'cash-in'}      | ${'pending'}        | ${pending}
    ${'subscription'} | ${'waiting list'}   | ${PRIMARY}
    ${'subscription'} | ${'paid'}           | ${green}
    ${'bonus'}        | ${'rejected'}       | ${green}
    ${'cash-in'}      | ${'approved'}       | ${green}
    ${'cash-out'}     | ${'paid'}           | ${green}
    ${'cash-out'}     | ${'unpaid'}         | ${late}
    ${'transfer'}     | ${'confirmed'}      | ${green}
    ${'cashout'}      | ${'paid'}           | ${late}
    ${'deposit'}      | ${'PENDING'}        | ${late}
    ${'Subscription'} | ${'waiting list'}   | ${late}
  `('status colour of $type / $status', ({ type, status, colour }) => {
    // The first matching rule wins: a pending 'cash-in' stops at the pending colour before the
    // test that turns other 'cash-in' rows green. 'bonus' is green by type alone, even when
    // 'rejected', while 'cashout' does not match 'cash-out' and falls through to late.
    expect(rowStatusColour(type as string, status as string, PRIMARY)).toBe(colour);
  });
});

describe('the detail sheet', () => {
  test.each([
    {
      name: 'a bank cash-out shows where it went',
      detail: {
        transactionType: 'cashout',
        status: 'paid',
        depositMethod: 'Bank Transfer',
        bankName: 'ABA',
        date: '2026-12-22',
        bankAccountNumber: '001122',
      },
      rows: [
        ['Payment Status', 'paid'],
        ['Payment Type', 'Bank Transfer'],
        ['Bank Name', 'ABA'],
        ['Transaction Date', '2026-12-22'],
        ['To account', '001122'],
      ],
    },
    {
      name: 'a cash-out without an account shows the row empty',
      detail: { transactionType: 'cashout', status: 'unpaid' },
      rows: [
        ['Payment Status', 'unpaid'],
        ['Payment Type', ''],
        ['Bank Name', ''],
        ['Transaction Date', ''],
        ['To account', ''],
      ],
    },
    {
      name: 'another type with a remark',
      detail: { transactionType: 'transfer', transactionId: 'TRX-1', depositMethod: 'Wallet', date: '2026-12-24', remark: 'Lunch' },
      rows: [
        ['Transaction ID', 'TRX-1'],
        ['Payment Method', 'Wallet'],
        ['Date', '2026-12-24'],
        ['Remark', 'Lunch'],
      ],
    },
    {
      name: '"cash-out" (not "cashout") without a remark has no remark row',
      detail: { transactionType: 'cash-out', transactionId: 'TRX-2' },
      rows: [
        ['Transaction ID', 'TRX-2'],
        ['Payment Method', ''],
        ['Date', ''],
      ],
    },
  ])('$name', ({ detail, rows }) => {
    // Order and length count here: the five 'cashout' rows must appear even when empty, whereas
    // the remark row needs text.
    expect(detailRows(detail)).toEqual(rows);
  });

  test.each`
    value               | colour
    ${'paid'}           | ${'#4CAF50'}
    ${'unpaid'}         | ${'#F44336'}
    ${'partially paid'} | ${'#0A0B09'}
    ${''}               | ${'#0A0B09'}
  `('value $value is drawn in $colour', ({ value, colour }) => {
    // Whole strings are compared, so 'partially paid' is not taken for 'paid'.
    expect(detailValueColour(value as string)).toBe(colour);
  });
});
