/*
 * Takes a member's fixed income application through its screens: choosing a product, filling in
 * the form and reviewing it before the slide submits it, and it checks the withdrawal amount field
 * along the way. The screens share one price controller, so a test can put in place what an
 * earlier screen would have left there, then render the screen it cares about. Larger values
 * travel between routes through the attached store, with a key in the address. Recorders for
 * navigation and requests show where a press leads and what the server is asked, and they have to
 * be started before the action they observe.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { attachedStore } from '@/frame/routes/attachedStore';
import { settingCon } from '@/frame/startup/globals';
import { KitHost } from '@/kit/host/KitHost';
import { preloadSlideButton } from '@/kit/slide/SlideButton';

import { BulletPaymentDetail, FundActionReview } from './BulletPaymentDetail';
import { ContractWithdrawScreen } from './ContractWithdrawScreen';
import { FIFDeucSelection } from './FIFDeucSelection';
import { FIFOption1 } from './FIFOption1';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { chooseProduct, chooseRedemptionMethod } from '../fifApplicationForm';
import { FiFApplicationDetailModel } from '../models/FiFApplicationDetailModel';
import { FIFoptionModel } from '../models/FIFoptionModel';
import { priceController } from '../PriceController';
import { reviewArgsFromPendingApplication } from '../routeArgs';

// The slide's track is a download of its own; it is fetched once before the screens draw it.
beforeAll(preloadSlideButton);

// Passed without a wrapper: Jest waits for the promise the sign-in returns, so no test starts
// before the member is signed in.
beforeEach(signInDemoMember);
afterEach(() => jest.useRealTimers());

/**
 * Finds the object handed to a pushed route. The "push " prefix is cut off, the made-up base makes
 * the rest parseable as a URL, and the value of _attached is the key into the store. Without that
 * parameter the lookup gets undefined, not null.
 */
const attachedOf = (visit: string) =>
  attachedStore.get(new URL(visit.replace(/^push /, ''), 'http://app').searchParams.get('_attached') ?? undefined);

describe('FIFDeucSelection', () => {
  test('"Next" waits for a product, then opens the form with its redemption methods', async () => {
    const navigation = recordNavigation();
    render(<FIFDeucSelection />);
    expect(await screen.findByText('Monthly Principal Deduction')).toBeOnTheScreen();
    // Nothing is chosen when a new application opens, so the button is disabled and no card
    // carries a check.
    expect(screen.getByTestId('selection-next')).toBeDisabled();
    expect(screen.queryByTestId('product-check')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Monthly Principal Deduction' }));
    expect(screen.getByTestId('selection-next')).toBeEnabled();
    expect(screen.getAllByTestId('product-check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('selection-next'));

    expect(navigation).toHaveLength(1);
    // The pattern stops after "_attached=" because the key that follows is not a fixed value.
    expect(navigation[0]).toMatch(/^push \/investment\/fixed-income-fund\/invest-more\/fif-step\?_attached=/);
    const attached = attachedOf(navigation[0]) as { id?: number; options: FIFoptionModel[] };
    // A new application has no id yet, which is how the form can tell it from an edit.
    expect(attached.id).toBeUndefined();
    expect(attached.options.map((option) => option.subproductName)).toEqual(['Deduction 12 months', 'Deduction 24 months']);
  });

  test('in edit mode the loaded application\'s product shows chosen, and "Next" passes its methods', async () => {
    // Application 502 holds the sub-product "MPD-0002-24", which is no card's own code
    const navigation = recordNavigation();
    render(<FIFDeucSelection id={502} />);
    // Nobody presses a card here: the button becomes enabled once the loaded application has set
    // the choice.
    await waitFor(() => expect(screen.getByTestId('selection-next')).toBeEnabled());
    expect(screen.getByRole('radio', { name: 'Monthly Principal Deduction' })).toBeChecked();
    fireEvent.press(screen.getByTestId('selection-next'));
    // The id in the address lets the form find its application after a reload.
    expect(navigation[0]).toMatch(/^push \/investment\/fixed-income-fund\/invest-more\/fif-step\?id=502&_attached=/);
    const attached = attachedOf(navigation[0]) as { id?: number; options: FIFoptionModel[] };
    // The id travels twice, in the address and in the attached object, and both have to name the
    // same application.
    expect(attached.id).toBe(502);
    expect(attached.options).toHaveLength(2);
  });

  test('"Leave This Page" clears only the product choice and opens the investment area', async () => {
    const navigation = recordNavigation();
    const { KitHost } = await import('@/kit/host/KitHost');
    render(
      <>
        <FIFDeucSelection />
        <KitHost />
      </>,
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Kiv Fixed Income Fund' }));
    const fund = priceController();
    // An amount is set by hand so that the last expectation can tell clearing the product from
    // clearing the whole form.
    fund.investAmountTextController.setText('5,000');
    fireEvent.press(screen.getByText('Cancel'));
    // At this step the cancel sheet offers no draft, and leaving is the choice pressed next.
    expect(screen.queryByText('Save Draft')).toBeNull();
    fireEvent.press(screen.getByText('Leave This Page'));
    expect(navigation).toEqual(['go /investment/KivFixedFund']);
    // The code, name and rate of the product are emptied, while the typed amount survives.
    expect([fund.productCode, fund.productName, fund.interestRate, fund.investAmountTextController.text]).toEqual(['', '', '', '5,000']);
  });
});

const deductionOptions = [
  new FIFoptionModel({ subid: 31, subproductName: 'Deduction 12 months', subproductCode: 'MPD-0002' }),
  new FIFoptionModel({ subid: 32, subproductName: 'Deduction 24 months', subproductCode: 'MPD-0002-24' }),
];

/**
 * Puts the controller in the state the selection screen leaves behind, then renders the form over
 * it. The chosen method repeats the first option, with Code 31 as its subid and Product_code as
 * its sub-product code. It is chosen even when options is empty. The returned controller is the
 * one the form works on, so tests may read and change it directly.
 */
async function renderForm(options = deductionOptions, id?: number, { withHost = false } = {}) {
  const fund = priceController();
  const products = await fund.getfifOption();
  // The product is taken by position, so this depends on the order in which the mock server lists
  // the products.
  chooseProduct(fund, products[2], 2);
  chooseRedemptionMethod(fund, { Name: 'Deduction 12 months', Code: 31, Product_code: 'MPD-0002' });
  render(
    <>
      <FIFOption1 step={{ id, options }} />
      {withHost ? <KitHost /> : null}
    </>,
  );
  // The form needs a moment before it shows its fields, and every caller may rely on the amount
  // field being there.
  await screen.findByTestId('invest-amount-field');
  return fund;
}

/**
 * Looked up anew on each call, so a test that types several times always gets the field as last
 * rendered.
 */
const amountInput = () => screen.getByLabelText('Investment Amount');

describe('FIFOption1', () => {
  test('three keys within 800 ms ask for the deduction range once; an amount out of range asks nothing', async () => {
    const fund = await renderForm();
    const seen = recordRequests('principal-deduction');
    // Switched on after the form has loaded, since that loading needs real time to pass.
    jest.useFakeTimers();
    // When the member types 1, 10, 100 (below the minimum) and pauses
    for (const text of ['1', '10', '100']) {
      fireEvent.changeText(amountInput(), text);
      // With 300 ms between keys, each one falls inside the 800 ms wait started by the key before
      // it.
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(800));
    // Then nothing is asked
    expect(fund.isValidatingDeduction).toBe(false);
    // When the member goes on to 1000, 10000, 100000 within 800 ms and pauses
    for (const text of ['1,000', '10,000', '100,000']) {
      fireEvent.changeText(amountInput(), text);
      act(() => jest.advanceTimersByTime(300));
    }
    // The first key was 900 ms ago by now, longer than the wait, yet nothing has started: every
    // key begins the wait again.
    expect(fund.isValidatingDeduction).toBe(false);
    // Adds up to 800 ms since the last key (300 + 500), which is when the single check has to
    // begin.
    act(() => jest.advanceTimersByTime(500));
    // Then one check starts, for the last amount
    expect(fund.isValidatingDeduction).toBe(true);
    // The mock server's reply needs the real clock, so it is restored before waiting for the check
    // to end.
    jest.useRealTimers();
    await waitFor(() => expect(fund.isValidatingDeduction).toBe(false));
    // Exactly one body, holding the last amount as a number without its commas. The duration is 0
    // because none has been chosen.
    expect(seen.map((entry) => entry.body)).toEqual([{ invest_amount: 100000, duration: 0 }]);
  });

  test('the duration waits for a valid amount; the deduction shows only for the deduction method', async () => {
    await renderForm();
    expect(screen.getByLabelText('Investment Duration')).not.toBeEnabled();
    fireEvent.changeText(amountInput(), '5,000');
    expect(screen.getByLabelText('Investment Duration')).toBeEnabled();
    expect(screen.getByLabelText('Principal Deduction Amount')).toBeOnTheScreen();
    // The controller is changed from outside any event, so act is needed for the form to
    // re-render. The product stays the same, so the switch from "MPD-0002" to "MPD-0002-24" is
    // what hides the deduction field.
    act(() => chooseRedemptionMethod(priceController(), { Name: 'Deduction 24 months', Code: 32, Product_code: 'MPD-0002-24' }));
    expect(screen.queryByLabelText('Principal Deduction Amount')).toBeNull();
  });

  test('a product without methods shows neither the method nor the deduction', async () => {
    // renderForm still chooses the deduction method on the controller, so the empty list of
    // options must be enough to hide both fields.
    await renderForm([]);
    expect(screen.queryByLabelText('Redemption Medthod')).toBeNull();
    expect(screen.queryByLabelText('Principal Deduction Amount')).toBeNull();
  });

  test('"Next" hides the bottom bar and opens the review with the form\'s values and the submit action', async () => {
    // The range of 1,000 to 5,000 makes the deduction of 2,000 set below acceptable. Outside it,
    // the form would have a reason not to move on.
    server.use(
      http.post(api('validate/principal-deduction'), () => HttpResponse.json({ min_deduction_amount: 1000, max_deduction_amount: 5000 })),
    );
    const navigation = recordNavigation();
    const fund = await renderForm(deductionOptions, 510);
    // Values go straight into the controller and past the input fields. Months count from zero in
    // Date, so this is 1 January 2030, matching the investDate expected below.
    Object.assign(fund, { investAmount: 100000, duration: 20, deductionAmount: 2000, investmentDate: new Date(2030, 0, 1) });
    fund.chooseReceivingAccount(fund.paymentMethods[1]);
    fireEvent.press(screen.getByTestId('form-next'));
    // The press leads to a server check before the route changes, so the visit has to be waited
    // for.
    await waitFor(() => expect(navigation).toHaveLength(1));
    expect(settingCon().isHideBottomBar).toBe(true);
    expect(navigation[0]).toBe('push /investment/fixed-income-fund/invest-more/fif-step/bullet-payment?id=510');
    // The review gets text where the controller holds other types: 100000 becomes '100000.0' and
    // the date is written out with milliseconds. Its id is 0 although application 510 is being
    // edited, whose number is in the address instead.
    expect(fund.fifAction.snapshot?.review).toMatchObject({
      titles: 'Fixed Income Fund',
      fromPage: 'from edit',
      investAmount: '100000.0',
      investDate: '2030-01-01 00:00:00.000',
      investDuration: 20,
      isAnnullyRate: true,
      id: 0,
    });
    // The slide's action updates application 510
    const seen = recordRequests('510');
    // Calls the prepared action directly, so this test does not depend on the slide gesture.
    await act(async () => {
      await fund.onCreateFiF();
    });
    // A single PUT to 510 shows that the id given to the form survived up to the submit and that
    // no new application was created.
    expect(seen.map((entry) => entry.method)).toEqual(['PUT']);
  });
});

describe("the form's receiving account", () => {
  test('"Add new account" opens the wallet\'s add-account sheet in place of the picker, and the form lets its account go', async () => {
    // Given the form over the kit's host
    const fund = await renderForm([], undefined, { withHost: true });
    // When the member opens the account picker and asks for a new account
    fireEvent.press(screen.getByTestId('receiving-account-box'));
    // The entry belongs to the picker sheet, which takes a moment to open, hence the wait before
    // pressing.
    fireEvent.press(await screen.findByText('Add new account'));
    // Then the add-account sheet takes the picker's place, and the next accounts read may choose the new account
    expect(await screen.findByTestId('add-bank-account')).toBeOnTheScreen();
    // The picker may still be closing when the new sheet is already up, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('option-sheet')).toBeNull());
    expect(fund.keepReceivingAccount).toBe(false);
  });
});

describe('the fund amount fields read through the one amount reader', () => {
  // Keyed by the label of the field, which is both the name of the test case and the way to find
  // the input. The amount is returned as a function because it has to be read after typing, not at
  // setup.
  const fields = {
    'Investment Amount': async () => {
      const fund = await renderForm([]);
      return { fund, amount: () => fund.investAmount };
    },
    'Redemption Amount': async () => {
      const fund = priceController();
      // The contract holds nine trillion and allows withdrawals from 100, so neither limit is in
      // play for 5,000 or 12,000, and what the field shows comes from reading the text.
      fund.contractDetail = new FiFApplicationDetailModel({ originalAmount: 9_000_000_000_000, minimumWithdrawal: 100 });
      fund.investmentId = 601;
      render(<ContractWithdrawScreen withdraw={{ id: 601 }} />);
      return { fund, amount: () => fund.withdrawAmount };
    },
  };
  // Runs eight inputs against both fields, sixteen tests in all. Khmer, Arabic and full-width
  // digits are read as ordinary ones, so each spelling of 12000 gives 12,000. A sign, an exponent
  // or a word is no amount and leaves the field as it was.
  test.each(
    (Object.keys(fields) as (keyof typeof fields)[]).flatMap((field) => [
      { field, typed: '១២០០០', shows: '12,000', amount: 12000 },
      { field, typed: '١٢٠٠٠', shows: '12,000', amount: 12000 },
      { field, typed: '１２０００', shows: '12,000', amount: 12000 },
      { field, typed: '-12000', shows: '5,000', amount: 5000 },
      { field, typed: '1e4', shows: '5,000', amount: 5000 },
      { field, typed: 'Infinity', shows: '5,000', amount: 5000 },
      { field, typed: '5000.5', shows: '5,000', amount: 5000 },
      // A paste too long for the field is refused, so the value in force is the one shown.
      { field, typed: '12345678901234567', shows: '5,000', amount: 5000 },
    ]),
  )('$field: "$typed" shows "$shows" and holds $amount', async ({ field, typed, shows, amount }) => {
    const { amount: held } = await fields[field]();
    // Gives the field a known value first. An input that is refused must leave 5,000 standing,
    // which could not be told from an empty field otherwise.
    fireEvent.changeText(screen.getByLabelText(field), '5000');
    fireEvent.changeText(screen.getByLabelText(field), typed);
    expect(screen.getByLabelText(field).props.value).toBe(shows);
    // Checked next to the shown text, because the display and the controller's number could drift
    // apart.
    expect(held()).toBe(amount);
  });
});

/** The slide laid out 300 wide (the thumb travels 240), released at `fraction` of the way. */
function slide(fraction: number) {
  // The test renderer measures nothing, so the width is reported by hand. It has to arrive before
  // the gesture, because the distance the thumb can travel follows from it.
  fireEvent(screen.getByTestId('slide-button'), 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
  // A full drag from touch to release: at a fraction of 0.85 the finger ends 204 along the 240 of
  // travel.
  fireGestureHandler(getByGestureTestId('slide-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 240 * fraction },
    { state: State.END, translationX: 240 * fraction },
  ]);
}

describe('BulletPaymentDetail', () => {
  test('a new "MPD-0002" application: amount, rows, no star row, and the slide runs the action once', async () => {
    const fund = priceController();
    recordNavigation();
    // Stands in for a completed form. Month 5 is June, so the investment date is 20 June 2025.
    Object.assign(fund, {
      productCode: 'MPD-0002',
      productName: 'Deduction 12 months',
      deductionAmount: 500,
      investAmount: 10000,
      duration: 6,
      investmentDate: new Date(2025, 5, 20),
    });
    // Freezes the controller's values for the review and has to come before the render. With
    // undefined as the id it is a new application, and true means the values were accepted.
    expect(fund.takeFiFApplication(undefined)).toBe(true);
    // The spy still calls the real submit, so the slide sets off the whole action and not just a
    // counter.
    const submit = jest.spyOn(fund.fifAction, 'submit');
    render(<FundActionReview kind="application" formLocation="/the-form" />);
    expect(screen.getByTestId('invest-amount')).toHaveTextContent('10,000.00');
    expect(screen.getByTestId('invest-currency')).toHaveTextContent('USD');
    expect(screen.getByTestId('value-Investment Duration')).toHaveTextContent('6 Months');
    expect(screen.getByTestId('value-Deduction Amount')).toHaveTextContent('500.00 USD');
    expect(screen.queryByTestId('star-row')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // A release at 0.8, which is 192 of 240, is still too short and must submit nothing.
    await act(async () => slide(0.8));
    expect(submit).not.toHaveBeenCalled();
    // A release at 0.85, which is 204 of 240, is far enough. The limit therefore lies above 0.8
    // and no higher than 0.85.
    await act(async () => slide(0.85));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  test('a pending application loads once, shows its notice and "Close"; a re-render asks nothing more', async () => {
    // Started before the render, because the screen asks for the application as soon as it opens.
    const seen = recordRequests('502');
    const review = reviewArgsFromPendingApplication({
      isAnnullyRate: true,
      titles: 'Detail Summary',
      status: 'reviewing',
      isStatusPending: true,
      id: 502,
    });
    const { rerender } = render(<BulletPaymentDetail review={review} />);
    // Checked without waiting, so it catches the state before the reply has arrived.
    expect(screen.getByTestId('summary-placeholder')).toBeOnTheScreen();
    expect(await screen.findByTestId('reviewing-notice')).toBeOnTheScreen();
    // The review arguments carry no amount, so this figure can only come from the loaded
    // application.
    expect(screen.getByTestId('invest-amount')).toHaveTextContent('12,000.00');
    expect(screen.getByText('Close')).toBeOnTheScreen();
    // An application already under review cannot be submitted again, so "Close" takes the place of
    // the slide.
    expect(screen.queryByTestId('slide-button')).toBeNull();
    // Renders again with the same review object. The count of one request below shows that loading
    // is not tied to rendering.
    rerender(<BulletPaymentDetail review={review} />);
    expect(seen).toHaveLength(1);
  });

  test('a failed load shows the error with Retry, which asks again', async () => {
    // Fails just the first request. The retry then reaches the usual handler and succeeds.
    server.use(fault('get', api('fif-application/:id'), { status: 500, body: { message: 'Server busy' } }, { once: true }));
    const seen = recordRequests('501');
    const review = reviewArgsFromPendingApplication({
      isAnnullyRate: true,
      titles: 'Detail Summary',
      status: 'pending',
      isStatusPending: true,
      id: 501,
    });
    render(<BulletPaymentDetail review={review} />);
    expect(await screen.findByText('Server busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('bullet-payment-card')).toBeOnTheScreen();
    // This application is pending and not yet under review, so the notice of the previous test
    // must stay away.
    expect(screen.queryByTestId('reviewing-notice')).toBeNull();
    // One request for the failed load and one for the retry. A third would mean that the screen
    // also repeats the request by itself.
    expect(seen).toHaveLength(2);
  });
});
