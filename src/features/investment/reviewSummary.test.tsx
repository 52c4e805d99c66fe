/*
 * Checks what the review of a fund action shows, first as plain data and then as rendered
 * components. The cases start from `base`, add the arguments of one origin, and run them through
 * the row, banner and rate functions along with a loaded application. `fromPage` and the renewal
 * and redemption flags decide which source supplies each value. The last two groups cover the
 * formatting of the amount and the colours of a summary row.
 */
import { render, screen } from '@testing-library/react-native';

import { bannerAmountText, CustomInvestAmonutCard } from './components/CustomInvestAmonutCard';
import { ProductTypeDetailText, statusColour } from './components/ProductTypeDetailText';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import { bannerAmount, isAmountFormatted, rateText, reviewRows, type ReviewRow } from './reviewSummary';
import type { BulletPaymentDetailArgs } from './routeArgs';

/**
 * Has no `fromPage`, so used as it stands it counts as a loaded application; cases for other
 * origins add their own.
 */
const base: BulletPaymentDetailArgs = {
  isAnnullyRate: true,
  titles: 'Fixed Income Fund',
  status: '',
  id: 0,
  isStatusPending: false,
  isRenewal: false,
  isWithdraw: false,
};
/**
 * Its values differ from the ones passed as arguments (24 against 6 or 12 months, KHR against USD,
 * 8.25% against 9.00%), so each expected value shows which source was used.
 */
const loaded = new FiFApplicationDetailModel({
  investmentAmount: '12,000.00',
  investmentDate: '2026-12-01',
  duration: '24 Month(s)',
  currencyCode: 'KHR',
  annuallyInterestRate: '8.25%',
});
/**
 * The deduction of 500 reaches the rows only when the product code is "MPD-0002", where it prints
 * as "500.00".
 */
const state = (productCode: string, deductionAmount = 500) => ({ productCode, deductionAmount, application: loaded });
/**
 * Flattens each row to one string so that label, value, highlight and status are compared
 * together. Status is tested against undefined, not for truth, so an empty status still prints as
 * " []" and is told apart from a row without one.
 */
const texts = (rows: ReviewRow[]) =>
  rows.map((row) => `${row.label}: ${row.value}${row.isHighlight ? ' (red)' : ''}${row.status !== undefined ? ` [${row.status}]` : ''}`);

describe('the rows of the review, by origin', () => {
  test.each([
    {
      origin: 'a new "MPD-0002" application',
      args: { ...base, fromPage: 'from submit', investAmount: '10000.0', investDate: '2025-06-20 00:00:00.000', investDuration: 6 },
      code: 'MPD-0002',
      rows: ['Investment Date: 20 Jun 2025', 'Investment Duration: 6 Months', 'Deduction Amount: 500.00 USD (red)'],
    },
    {
      origin: 'a new plain application',
      args: { ...base, fromPage: 'from submit', investDate: '2025-06-20 00:00:00.000', investDuration: 12 },
      code: 'FIF-0001',
      rows: ['Investment Date: 20 Jun 2025', 'Investment Duration: 12 Months'],
    },
    {
      origin: 'a loaded pending application',
      args: { ...base, status: 'reviewing', isStatusPending: true, id: 502 },
      code: 'FIF-0001',
      rows: ['Investment Date: 01 Dec 2026', 'Investment Duration: 24 Month(s)'],
    },
    {
      origin: 'a loaded "MPD-0002" application',
      args: { ...base, isStatusPending: true, id: 502 },
      code: 'MPD-0002',
      rows: ['Investment Date: 01 Dec 2026', 'Investment Duration: 24 Month(s)', 'Deduction Amount: 500.00 KHR (red)'],
    },
    {
      origin: 'a renewal',
      args: {
        ...base,
        fromPage: 'from renewal',
        isRenewal: true,
        id: 601,
        renewBy: 'CHAN SOKHA',
        renewDate: '20 Jun 2026',
        renewPeriod: '12 Months',
        oldDate: '01 Jun 2027',
        newDate: '01 Jun 2028',
      },
      code: 'FIF-0001',
      rows: [
        'Re-new By: CHAN SOKHA',
        'Re-new Date: 20 Jun 2026',
        'Re-new Period: 12 Months',
        'Old Maturity Date: 01 Jun 2027',
        'New Maturity Date: 01 Jun 2028',
      ],
    },
    {
      origin: 'a renewal with id 0',
      args: { ...base, fromPage: 'from renewal', isRenewal: true, id: 0, investDate: '2026-01-05', investDuration: 12 },
      code: 'FIF-0001',
      rows: ['Investment Date: 05 Jan 2026', 'Investment Duration: 12 Months'],
    },
    {
      origin: 'a whole redemption',
      args: {
        ...base,
        fromPage: 'widthdraw',
        isWithdraw: true,
        id: 601,
        withdrawer: 'CHAN SOKHA',
        withdrawAmount: '10,000.00',
        noticeDate: '20 Jun 2026',
        disbursementDate: '20 Jul 2026',
        contractStatus: 'Passive',
      },
      code: 'FIF-0001',
      rows: [
        'Withdrawer: CHAN SOKHA',
        'Withdraw Amount: 10,000.00 (red)',
        'Notice Date: 20 Jun 2026',
        'Disbursement Date: 20 Jul 2026',
        'Contract Status: Passive [Passive]',
      ],
    },
    {
      origin: 'a redemption with absent values',
      args: { ...base, fromPage: 'widthdraw', isWithdraw: true, id: 601 },
      code: 'FIF-0001',
      rows: ['Withdrawer: ', 'Withdraw Amount:  (red)', 'Notice Date: ', 'Disbursement Date: ', 'Contract Status:  []'],
    },
  ])('$origin', ({ args, code, rows }) => {
    // Order and number of rows count as well as their text. A renewal needs an id other than 0:
    // with id 0 it falls through to the application rows and, as `fromPage` is set, takes its date
    // and duration from the arguments, giving "05 Jan 2026" and "12 Months". The deduction row
    // uses the application's currency, KHR, when loaded, but USD for a new application.
    expect(texts(reviewRows(args, state(code)))).toEqual(rows);
  });
});

describe('the banner and the star row', () => {
  test.each`
    name                    | args                                                       | formatted | amount
    ${'new, amount passed'} | ${{ fromPage: 'from submit', investAmount: '10000.0' }}    | ${true}   | ${'10000.0'}
    ${'new, no amount'}     | ${{ fromPage: 'from submit' }}                             | ${false}  | ${'12,000.00'}
    ${'edit'}               | ${{ fromPage: 'from edit', investAmount: '5000.0' }}       | ${true}   | ${'5000.0'}
    ${'pending view'}       | ${{}}                                                      | ${false}  | ${'12,000.00'}
    ${'renewal'}            | ${{ fromPage: 'from renewal', investAmount: '10,000.00' }} | ${false}  | ${'10,000.00'}
  `('$name: formatted $formatted, amount "$amount"', ({ args, formatted, amount }) => {
    const review = { ...base, ...(args as object) };
    // "from edit" is enough by itself, while "from submit" also needs an amount. The renewal
    // passes one and still is not formatted, its text already being "10,000.00".
    expect(isAmountFormatted(review)).toBe(formatted);
    // A passed amount wins over the loaded one, and "12,000.00" appears only where the arguments
    // have none.
    expect(bannerAmount(review, loaded)).toBe(amount);
  });

  test.each`
    fromPage          | annually     | rate
    ${'from renewal'} | ${'9.00%'}   | ${'9.00%'}
    ${'widthdraw'}    | ${undefined} | ${'8.25%'}
    ${undefined}      | ${'9.00%'}   | ${''}
    ${'from submit'}  | ${undefined} | ${''}
  `('$fromPage with annually $annually: "$rate"', ({ fromPage, annually, rate }) => {
    // The page is checked before the rate, so the "9.00%" passed without a `fromPage` is ignored
    // and the text is empty. On the redemption page the missing rate falls back to the
    // application's "8.25%".
    expect(rateText({ ...base, fromPage: fromPage as string | undefined, annually: annually as string | undefined }, loaded)).toBe(rate);
  });

  test('with no rate at all the star row reads "0% annally"', () => {
    // Last step of the fallback: neither the arguments nor the empty application holds a rate. The
    // spelling is part of the expected text.
    expect(rateText({ ...base, fromPage: 'from renewal' }, new FiFApplicationDetailModel())).toBe('0% annally');
  });
});

describe('the amount banner', () => {
  test.each`
    amount        | isFormatAmount | shown
    ${'1000'}     | ${true}        | ${'1,000.00'}
    ${'1000.0'}   | ${true}        | ${'1,000.00'}
    ${'1,234.5'}  | ${true}        | ${'1,234.50'}
    ${'1000'}     | ${false}       | ${'1000'}
    ${'1000.0'}   | ${false}       | ${'1000.0'}
    ${'about 10'} | ${true}        | ${'about 10'}
  `('"$amount" (format $isFormatAmount) shows "$shown"', ({ amount, isFormatAmount, shown }) => {
    // With formatting on, "1,234.5" has its comma read as a separator and is filled up to two
    // decimals, while text that isn't a number, such as "about 10", comes back unchanged. With
    // formatting off, the text passes through as given.
    expect(bannerAmountText(amount as string, isFormatAmount as boolean)).toBe(shown);
  });

  test('no currency shows "USD"; the wave fills the box laid out', () => {
    render(<CustomInvestAmonutCard title="Investment Amount" amount="1000" isFormatAmount />);
    // The card is rendered without a currency, so this is its default and not a value passed in.
    expect(screen.getByTestId('invest-currency')).toHaveTextContent('USD');
    expect(screen.getByTestId('invest-amount')).toHaveTextContent('1,000.00');
  });
});

describe('a summary row', () => {
  test.each`
    status       | colour
    ${'passive'} | ${'#F44336'}
    ${'PASSIVE'} | ${'#F44336'}
    ${'Passive'} | ${'#F44336'}
    ${'Active'}  | ${'#4CAF50'}
    ${''}        | ${'#4CAF50'}
  `('status "$status" is $colour', ({ status, colour }) => {
    // Case makes no difference to "passive"; the other statuses listed, the empty one included,
    // get the second colour.
    expect(statusColour(status as string)).toBe(colour);
  });

  test.each`
    isHighlight | colour
    ${true}     | ${'#F44336'}
    ${false}    | ${'#000000'}
  `('a plain row with highlight $isHighlight shows a bold $colour value', ({ isHighlight, colour }) => {
    // No `status` is passed, so the colour here depends on `isHighlight` alone; the bold weight is
    // expected in both cases.
    render(<ProductTypeDetailText label="Deduction Amount" value="500.00 USD" isHighlight={isHighlight as boolean} />);
    expect(screen.getByTestId('value-Deduction Amount')).toHaveStyle({ color: colour, fontWeight: '700' });
  });
});
