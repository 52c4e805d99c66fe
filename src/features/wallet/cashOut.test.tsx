/*
 * Tests cashing out from the bonus account: reading the typed amount, saving a new bank account,
 * the form with its history tab, and the review that follows. Some tests drive the controller
 * directly, others render a screen and check both what it shows and which requests went out. The
 * bonus and wallet controllers are reached through accessor functions, so a test and the screen it
 * renders work on the same state. What may be sent hangs on order: an account and a wallet must be
 * in before proceeding hands a snapshot to the review.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { setLockScreenPresenter } from '@/frame/session/pinTimer';
import { KitHost } from '@/kit/host/KitHost';
import { preloadSlideButton } from '@/kit/slide/SlideButton';

import { bonusController, CASH_OUT_FORM_LOCATION } from './BonusController';
import { WalletAmountModel, WalletDataModel } from './models/WalletDataModel';
import { CashOutScreen, initialCashOutTab } from './screens/CashOutScreen';
import { ReviewVAVTransferScreen } from './screens/ReviewVAVTransferScreen';
import { walletController } from './WalletController';
import { browserSession, dropBrowserSession } from '../../../jest/browserSession';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The newest waiting message wins; with an empty queue it is the one being shown.
 */
const lastSnack = () => snackbarQueue.waiting.at(-1) ?? snackbarQueue.current;

beforeEach(async () => {
  overlayStore.clear();
  await signInDemoMember();
});

// What a test left in the browser session must not be found as a kept form by the next one.
afterEach(dropBrowserSession);

/** A wallet of 100 and a chosen account, as the form sees them once both have loaded. */
function withBalance100({ account = true } = {}) {
  // Passing `account: false` leaves the bank name and number unset, which `canProceedCashOut`
  // refuses whatever the amount is.
  const bonus = bonusController();
  runInAction(() => {
    walletController().walletResource.set(
      new WalletDataModel({ wallet: new WalletAmountModel({ balance: 100, balanceFormat: '100.00' }) }),
    );
  });
  if (account) bonus.selectBank({ id: 31, bank_name: 'ABA Bank', account_name: 'DEMO', account_number: '000123456' } as never);
  return bonus;
}

describe('the cash-out amount', () => {
  // The limit is inclusive: 100 of 100 passes and 100.01 does not. "0" can be read, so it shows no
  // error, yet proceeding needs an amount above 0. "1e2" is refused as text rather than taken as
  // 100. For an empty text `readCashOutAmount` gives no error text, so the line expected here has
  // to come from the controller.
  test.each`
    text        | account  | valid    | line                     | proceed
    ${'100'}    | ${true}  | ${true}  | ${undefined}             | ${true}
    ${'99.99'}  | ${true}  | ${true}  | ${undefined}             | ${true}
    ${'100.01'} | ${true}  | ${false} | ${'Not enough balance'}  | ${false}
    ${''}       | ${true}  | ${false} | ${'Please Enter Amount'} | ${false}
    ${'0'}      | ${true}  | ${true}  | ${undefined}             | ${false}
    ${'12.5'}   | ${true}  | ${true}  | ${undefined}             | ${true}
    ${'1e2'}    | ${true}  | ${false} | ${'Please Enter Amount'} | ${false}
    ${'-5'}     | ${true}  | ${false} | ${'Please Enter Amount'} | ${false}
    ${'50'}     | ${false} | ${true}  | ${undefined}             | ${false}
  `('balance 100, "$text", account $account → valid $valid, proceed $proceed', ({ text, account, valid, line, proceed }) => {
    const bonus = withBalance100({ account: account as boolean });
    bonus.onCashOutAmountChanged(text as string);
    expect(bonus.isAmountValid).toBe(valid);
    // Rows without a line leave the error line unchecked; they assert validity and proceeding
    // alone.
    if (line !== undefined) expect(bonus.amountErrorLine).toBe(line);
    expect(bonus.canProceedCashOut).toBe(proceed);
  });

  // A comma and Khmer digits both end up as 12.5. Three decimals, an exponent or too many digits
  // leave the earlier "12" standing, in the field and in the controller alike.
  test.each`
    typed                     | shown     | amount
    ${'12,5'}                 | ${'12.5'} | ${12.5}
    ${'១២.៥'}                 | ${'12.5'} | ${12.5}
    ${'12.505'}               | ${'12'}   | ${12}
    ${'-12'}                  | ${'12'}   | ${12}
    ${'1e400'}                | ${'12'}   | ${12}
    ${'99999999999999999999'} | ${'12'}   | ${12}
  `('typed or pasted after "12", "$typed" shows "$shown" and is $amount', async ({ typed, shown, amount }) => {
    const bonus = withBalance100();
    render(<CashOutScreen tabName="new-cash-oute" />);
    const field = screen.getByLabelText('Amount');
    // This first entry is what the field falls back to when the next text is not accepted.
    fireEvent.changeText(field, '12');
    fireEvent.changeText(field, typed as string);
    expect(field).toHaveProp('value', shown);
    expect(bonus.cashOutAmount).toBe(amount);
    // The screen started its own wallet load; waiting for it keeps the answer from arriving after
    // the test has ended.
    await waitFor(() => expect(walletController().walletLoading).toBe(false));
  });

  test('with no wallet loaded nothing can be cashed out, and the line names the balance', () => {
    const bonus = bonusController();
    // An account is chosen on purpose, so the refusal below cannot be put down to a missing one.
    bonus.selectBank({ id: 31, bank_name: 'ABA Bank', account_number: '000123456' } as never);
    bonus.onCashOutAmountChanged('10');
    expect(bonus.canProceedCashOut).toBe(false);
    expect(bonus.amountErrorLine).toBe('Not enough balance');
  });
});

describe('the add-account Save', () => {
  // The flags stand for bank, name and number in that order. Each field is judged on its own, so
  // one attempt marks all the missing ones, and a single false flag is enough to hold the request
  // back.
  test.each`
    bank           | name      | number   | flags                    | sent
    ${''}          | ${''}     | ${''}    | ${[false, false, false]} | ${false}
    ${'Wing Bank'} | ${''}     | ${'012'} | ${[true, false, true]}   | ${false}
    ${'Wing Bank'} | ${'CHAN'} | ${''}    | ${[true, true, false]}   | ${false}
    ${''}          | ${'CHAN'} | ${'012'} | ${[false, true, true]}   | ${false}
    ${'Wing Bank'} | ${'CHAN'} | ${'012'} | ${[true, true, true]}    | ${true}
  `('bank "$bank", name "$name", number "$number" → sent $sent', async ({ bank, name, number, flags, sent }) => {
    const seen = recordRequests('create-bank-account');
    const bonus = bonusController();
    // An empty bank means that no type was ever chosen, so the handler is not called at all.
    if (bank) bonus.onBankTypeChosen({ id: 3, name: bank as string });
    bonus.onAccountNameChanged(name as string);
    bonus.onAccountNumberChanged(number as string);
    // The return value comes at once and tells only whether the fields passed; the request itself
    // is awaited further down.
    expect(bonus.onSaveBankAccount()).toBe(sent);
    expect([bonus.isBankTypeValid, bonus.isAccountNameValid, bonus.isAccountNumberValid]).toEqual(flags);
    if (sent) {
      await waitFor(() => expect(seen).toHaveLength(1));
      // The bank type's id goes as text
      expect(seen[0]?.body).toEqual({ bank_name: '3', account_name: 'CHAN', account_number: '012' });
    } else {
      // Gives pending promise work a turn first; without it the count could be zero merely because
      // it was checked too early.
      await act(async () => undefined);
      expect(seen).toHaveLength(0);
    }
  });

  test('a saved account is chosen; a refused one keeps the sheet and says why', async () => {
    const bonus = bonusController();
    const close = jest.fn();
    bonus.onBankTypeChosen({ id: 3, name: 'Wing Bank' });
    bonus.onAccountNameChanged('DEMO MEMBER');
    bonus.onAccountNumberChanged('000123456');
    // An account number already taken
    bonus.onSaveBankAccount(close);
    // The answer has to be in before `close` is checked, or the check would pass while the request
    // is still under way.
    await waitFor(() => expect(bonus.isSavingBank).toBe(false));
    expect(close).not.toHaveBeenCalled();
    expect(lastSnack()).toMatchObject({ title: 'Submit bank Failed', message: 'The account number has already been taken.' });
    bonus.onAccountNumberChanged('0099887766');
    // Only the number was typed again, so this save relies on the refusal having left the chosen
    // bank and the name in place.
    bonus.onSaveBankAccount(close);
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Waited for separately, as the choice may follow the closing of the sheet. `chosenBank` puts
    // an account matched by its saved number ahead of the one chosen before.
    await waitFor(() => expect(bonus.accountNumber).toBe('0099887766'));
    expect(bonus.bankName).toBe('Wing Bank');
    expect(bonus.banks.map((bank) => bank.account_number)).toContain('0099887766');
  });
});

/** The wallet's answer (a balance of 100) is held until the returned function is called. */
function holdWallet100(): () => void {
  let answer: () => void = () => undefined;
  // The promise runs its callback immediately, so `answer` is already the real resolver when this
  // function returns.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(api('user/wallet'), async () => {
      // Requests made before the release wait on the same promise; those made after it are
      // answered without delay.
      await answered;
      return HttpResponse.json({ data: { wallet: { balance: 100, balance_format: '100.00', account_number: '012345600' } } });
    }),
  );
  return () => answer();
}

describe('CashOutScreen', () => {
  // The form opens for the exact spelling "new-cash-oute", which `CASH_OUT_FORM_LOCATION` also
  // uses, so the two must change together. A missing or unknown name opens the history.
  test.each`
    tabName              | tab
    ${'new-cash-oute'}   | ${0}
    ${'history-cashout'} | ${1}
    ${undefined}         | ${1}
    ${'anything'}        | ${1}
  `('tabName $tabName opens tab $tab', ({ tabName, tab }) => {
    expect(initialCashOutTab(tabName as string | undefined)).toBe(tab);
  });

  test('opening loads the wallet and the accounts; proceeding waits for the wallet', async () => {
    // The held answer must be in place before rendering, because opening the screen is what asks
    // for the wallet.
    const answer = holdWallet100();
    const wallets = recordRequests('user/wallet');
    const banks = recordRequests('bank');
    render(<CashOutScreen tabName="new-cash-oute" />);
    expect(screen.getByTestId('cash-out-wallet-loading')).toBeOnTheScreen();
    await waitFor(() => expect(banks.length).toBeGreaterThan(0));
    const bonus = bonusController();
    await waitFor(() => expect(bonus.bankName).not.toBe(''));
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    // Without the balance the amount cannot be decided
    expect(screen.getByTestId('cash-out-proceed')).toBeDisabled();
    answer();
    expect(await screen.findByTestId('wallet-total-card')).toBeOnTheScreen();
    expect(wallets).toHaveLength(1);
    // The 50 is not typed again: `canProceedCashOut` compares the stored amount with the current
    // balance, so the button follows the wallet's arrival.
    expect(screen.getByTestId('cash-out-proceed')).toBeEnabled();
  });

  test('leaving clears the amount and the account; the add-account sheet asks for bank types once', async () => {
    const types = recordRequests('bank-type');
    const view = render(
      <>
        <CashOutScreen tabName="new-cash-oute" />
        <KitHost />
      </>,
    );
    const bonus = bonusController();
    // With nothing saved or chosen, `chosenBank` takes the last listed account. Waiting for it
    // gives the later check for an empty name something to prove.
    await waitFor(() => expect(bonus.bankName).not.toBe(''));
    fireEvent.press(screen.getByTestId('cash-out-to-box'));
    fireEvent.press(await screen.findByText('Add new account'));
    expect(await screen.findByTestId('add-bank-account')).toBeOnTheScreen();
    // Closing without saving leaves no account chosen
    expect(bonus.bankName).toBe('');
    // Two edits make the sheet update while it is open, which must not ask for the bank types
    // again.
    fireEvent.changeText(screen.getByLabelText('Account Name *'), 'A');
    fireEvent.changeText(screen.getByLabelText('Account Name *'), 'AB');
    await waitFor(() => expect(types).toHaveLength(1));
    fireEvent.press(screen.getByTestId('add-bank-close'));
    expect(screen.queryByTestId('add-bank-account')).toBeNull();
    expect(types).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    view.unmount();
    expect(bonus.cashOutAmount).toBe(0);
    expect(bonus.accountNumber).toBe('');
  });

  test('a reload brings back the amount, read again once the balance is in; leaving forgets it', async () => {
    const items = browserSession();
    const before = render(<CashOutScreen tabName="new-cash-oute" />);
    const bonus = bonusController();
    await waitFor(() => expect(bonus.bankName).not.toBe(''));
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    // The reload: the page goes without leaving the form, the tab's session storage stays.
    const tab = new Map(items);
    // Unmounting counts as leaving and forgets the kept form, so the entries were copied
    // beforehand and are put back afterwards to stand for a reload.
    before.unmount();
    tab.forEach((value, key) => items.set(key, value));
    const answer = holdWallet100();
    // The controller outlives the screen; without emptying the wallet here, the earlier balance
    // would still be there.
    runInAction(() => walletController().walletResource.set(new WalletDataModel({})));
    const after = render(<CashOutScreen tabName="new-cash-oute" />);
    expect(screen.getByLabelText('Amount')).toHaveProp('value', '50');
    await waitFor(() => expect(bonus.bankName).not.toBe(''));
    expect(screen.getByTestId('cash-out-proceed')).toBeDisabled();
    answer();
    await waitFor(() => expect(screen.getByTestId('cash-out-proceed')).toBeEnabled());
    after.unmount();
    expect([...items.keys()].filter((key) => key.includes('cash-out'))).toEqual([]);
  });

  test('a cash-out accepted is kept for no reload, though the form still holds its amount', async () => {
    const items = browserSession();
    const kept = () => [...items.keys()].filter((key) => key.includes('cash-out'));
    recordNavigation();
    // Stands in for the lock screen and answers true straight away, so no one has to enter
    // anything.
    setLockScreenPresenter(async () => true);
    render(<CashOutScreen tabName="new-cash-oute" />);
    const bonus = bonusController();
    await waitFor(() => expect(bonus.bankName).not.toBe(''));
    // Proceeding needs a loaded wallet; before that `onProceedCashOut` would return false.
    await waitFor(() => expect(walletController().walletData.wallet).toBeDefined());
    fireEvent.changeText(screen.getByLabelText('Amount'), '50');
    // Shows that the amount was kept at first, so the empty list at the end is the work of the
    // accepted cash-out.
    expect(kept()).toHaveLength(1);
    expect(bonus.onProceedCashOut()).toBe(true);
    expect((await act(() => bonus.onCashout())).kind).toBe('accepted');
    expect(bonus.cashOutAmount).toBe(50);
    expect(kept()).toEqual([]);
    // The presenter is set outside the test's own scope, so it is taken off again for the tests
    // that follow.
    setLockScreenPresenter(undefined);
  });

  test('the History tab loads each list when its chip shows it, not on a rebuild', async () => {
    const seen = recordRequests('user/wallet/transaction');
    render(<CashOutScreen tabName="history-cashout" />);
    // The whole list is compared, so a repeated request would fail the test as surely as a wrong
    // one.
    await waitFor(() => expect(seen.map((request) => request.search)).toEqual(['?deposit=1&cashout=1']));
    // A rebuild (the wallet arriving) sends nothing more
    await waitFor(() => expect(walletController().walletData.wallet).toBeDefined());
    fireEvent.press(screen.getByTestId('cash-out-chip-1'));
    fireEvent.press(screen.getByTestId('cash-out-chip-2'));
    await waitFor(() => expect(seen.map((request) => request.search)).toEqual(['?deposit=1&cashout=1', '?cashin=1', '?cashout=1']));
    expect((await screen.findAllByText('Cash out to bank')).length).toBeGreaterThan(0);
  });

  test('a failed list shows the failure with a retry, not "No transaction"', async () => {
    // The fault applies once: the first load fails and the retry gets the ordinary answer.
    server.use(fault('get', api('user/wallet/transaction'), { status: 500 }, { once: true }));
    render(<CashOutScreen tabName="history-cashout" />);
    expect(await screen.findByTestId('history-error')).toBeOnTheScreen();
    expect(screen.queryByText('No transaction')).toBeNull();
    fireEvent.press(screen.getByTestId('history-error-retry'));
    expect((await screen.findAllByText('Cash out to bank')).length).toBeGreaterThan(0);
  });
});

describe('the cash-out review', () => {
  beforeAll(() => preloadSlideButton());

  function Review() {
    return (
      <>
        <ReviewVAVTransferScreen />
        <KitHost />
      </>
    );
  }

  test.each([
    { name: 'opened by its address or reloaded', prepare: () => undefined },
    {
      name: 'reached with an amount above the balance',
      // With 2000 against a balance of 100, `proceedCashOut` forgets any snapshot instead of
      // taking one, so this case reaches the review as empty-handed as a reload does.
      prepare: () => {
        const bonus = withBalance100();
        bonus.onCashOutAmountChanged('2000');
        bonus.onProceedCashOut();
      },
    },
  ])('$name, it has nothing to send and goes back to the form', async ({ prepare }) => {
    const visits = recordNavigation();
    const sent = recordRequests('cash-out');
    prepare();
    render(<Review />);
    expect(visits).toEqual([`go ${CASH_OUT_FORM_LOCATION}`]);
    expect(screen.getByTestId('money-slide-empty')).toBeOnTheScreen();
    // A review without a snapshot must not look like a cash-out of zero.
    expect(screen.queryByText('0.00 USD')).toBeNull();
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  test('shows the amount and account the form handed over, and leaving it forgets them', async () => {
    const visits = recordNavigation();
    const bonus = withBalance100();
    bonus.onCashOutAmountChanged('50');
    // This takes the snapshot with 50. The 70 typed next is also within the balance of 100, so the
    // review showing 50 comes from the snapshot and not from a refused amount.
    expect(bonus.onProceedCashOut()).toBe(true);
    // The form changes after the review was taken: the review still shows (and sends) its own
    bonus.onCashOutAmountChanged('70');
    const view = render(<Review />);
    expect(visits).toEqual([]);
    expect(screen.getByTestId('review-amount')).toHaveTextContent('50.00 USD');
    expect(screen.getByTestId('review-bank-name')).toHaveTextContent('ABA Bank');
    expect(screen.getByText('000123456')).toBeOnTheScreen();
    view.unmount();
    // Coming back to the review later therefore finds nothing to send until the form is passed
    // again.
    expect(bonus.cashOutReview).toBeUndefined();
  });
});
