/*
 * Exercises the contract detail, redemption and renewal screens against a mocked server, together
 * with the price controller they share. Each test starts with a signed-in demo member and an empty
 * overlay store, then either opens a contract through its requests or writes the contract straight
 * into the controller. Recorded requests and navigations show what was sent and where a page
 * leads, while one-time faults make a first try fail and a second succeed. State set from outside
 * the screens is wrapped in act or a MobX action so that the change is drawn before it is checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { http, HttpResponse } from 'msw';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { InjectionHelper } from '@/frame/registry/InjectionHelper';
import { KitHost } from '@/kit/host/KitHost';

import { ContractWithdrawScreen } from './ContractWithdrawScreen';
import { RenewalScreen } from './RenewalScreen';
import { SavingDetailScreen, showReceivingAccounts, showStopRenewal, STOP_RENEWAL_TITLE } from './SavingDetailScreen';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { recordRequests } from '../../../../jest/requestRecorder';
import { signInDemoMember } from '../../../../jest/signedIn';
import { fault } from '../../../../mocks/faults';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { BIGGER_THAN_PRINCIPAL_TEXT } from '../contractRules';
import { FiFApplicationDetailModel } from '../models/FiFApplicationDetailModel';
import { type PriceController } from '../PriceController';

import '../PriceController';

/**
 * Written out here rather than imported, so a change of wording in the app makes these tests fail.
 */
const AUTO_RENEW_FAILED_TEXT = 'Automatic renewal could not be stopped.';
const BANK_FAILED_TEXT = 'The receiving account could not be saved.';

let controller: PriceController;

beforeEach(async () => {
  // A dialog or sheet a test left open would otherwise still be drawn in the next one
  overlayStore.clear();
  // Signing in comes before the controller is taken from the helper, and the tests then read and
  // change the same controller that the screens use.
  await signInDemoMember();
  controller = InjectionHelper.investmentController;
});

/**
 * Opens the detail screen and returns once its contract is loaded. KitHost is drawn beside it
 * because dialogs, sheets and the menu panel appear there. The expected code is built from the id,
 * so 601 waits for "FIF-C-0601".
 */
async function openContract(id: number) {
  render(
    <>
      <SavingDetailScreen detail={{ id, code: 'FIF-C-0601', accountName: 'Retirement' }} />
      <KitHost />
    </>,
  );
  await waitFor(() => expect(controller.contractDetail.code).toBe(`FIF-C-0${id}`));
  // The code can be in place before the loading flag falls, so both are awaited; without a
  // callback, MobX's when returns a promise.
  await when(() => !controller.isLoadingContractDetail);
}

describe('the contract detail', () => {
  test('opening asks, in order, for the accounts, the application and the contract, and shows the schedule colours', async () => {
    // Recording starts before the screen is drawn, or the requests sent on mount would be missed.
    const seen = recordRequests();
    await openContract(601);
    expect(controller.investmentId).toBe(601);
    // The first three entries alone are compared, so later requests do not disturb the check on
    // the order.
    expect(seen.map((entry) => `${entry.method} ${entry.path}`).slice(0, 3)).toEqual([
      'GET /api/v5/fif-return-payment-method',
      'GET /api/v5/fif-application/601',
      'GET /api/v5/fif-account/601',
    ]);
    expect(await screen.findByTestId('saving-detail-title')).toHaveTextContent('Retirement');
    fireEvent.press(screen.getByTestId('segment-1'));
    expect(screen.getByTestId('schedule-row-0-status')).toHaveStyle({ color: '#00A53E' });
    expect(screen.getByTestId('schedule-row-2-status')).toHaveTextContent('Unpaid');
    expect(screen.getByTestId('schedule-row-2-status')).toHaveStyle({ color: '#FF2E2E' });
    expect(screen.getByTestId('schedule-row-3-status')).toHaveStyle({ color: '#FF2E2E' });
  });

  // Each case holds a function rather than a query result, because the lookup may only start after
  // the menu entry has been tapped.
  test.each([
    ['Stop Contract Renewal', () => screen.findByText(STOP_RENEWAL_TITLE)],
    ['Edit Bank Account', () => screen.findByTestId('interest-account-sheet')],
    ['Principal History', () => screen.findByTestId('principal-history')],
  ])('the menu entry "%s", tapped on its label, opens what it names and closes the menu', async (label, opened) => {
    await openContract(601);
    fireEvent.press(screen.getByTestId('contract-menu'));
    fireEvent.press(await screen.findByText(label));
    expect(await opened()).toBeOnTheScreen();
    expect(screen.queryByTestId('kit-popup-panel')).toBeNull();
  });

  test("the summary names what happens at maturity; the account sheet lists the contract's receiving account, chosen", async () => {
    await openContract(601);
    expect(screen.getByText('Maturity Instruction')).toBeOnTheScreen();
    expect(screen.getByText('Renew principal and interest')).toBeOnTheScreen();
    // The maturity date is a date row of its own, never the instruction
    expect(screen.queryByText(controller.contractDetail.maturityDate ?? 'none')).toBeNull();
    // Opened by calling the function directly, without the menu; act lets the sheet be drawn
    // before the rows are looked up.
    act(() => showReceivingAccounts(controller, 601));
    const rows = await screen.findAllByRole('radio');
    // Two accounts are expected with the second one chosen, and the next check ties that row to
    // its account number.
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, true]);
    expect(within(rows[1]).getByText('000998877')).toBeOnTheScreen();
  });

  test('the schedule waits for the contract, not for the application request', async () => {
    // Only the application request fails. The contract request still succeeds, which is why
    // openContract can finish.
    server.use(fault('get', api('fif-application/:id'), { status: 500, body: { message: 'Down' } }));
    await openContract(601);
    expect(controller.isLoadingConfirmDetail).toBe(false);
    expect(screen.getByTestId('interest-schedule')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-shimmer')).toBeNull();
  });

  test('"Stop Now" waits: a refusal keeps the dialog and says so; a success closes it and the entry goes', async () => {
    await openContract(601);
    // Checked first, so that the "No" at the end proves a change.
    expect(controller.contractDetail.autoRenewal).toBe('Yes');
    // With once set, the fault answers the first request and the second try reaches the usual
    // handler.
    server.use(fault('post', api('fif/change/auto-renewal'), { status: 500, body: { message: 'Down' } }, { once: true }));
    const sent = recordRequests('auto-renewal');
    // The void makes the callback return nothing. Given the dialog's promise, act would become
    // asynchronous and have to be awaited.
    act(() => void showStopRenewal(controller, 601));
    fireEvent.press(await screen.findByText('Stop Now'));
    // Checked straight after the tap, while the request is still on its way.
    expect(screen.getByTestId('reminder-action')).toBeDisabled();
    expect(await screen.findByText(AUTO_RENEW_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(STOP_RENEWAL_TITLE)).toBeOnTheScreen();
    // A second try goes through and closes the dialog
    fireEvent.press(screen.getByText('Stop Now'));
    await waitFor(() => expect(screen.queryByText(STOP_RENEWAL_TITLE)).toBeNull());
    await waitFor(() => expect(controller.contractDetail.autoRenewal).toBe('No'));
    // Exactly two requests, one for each tap, with the same body: the refusal changed nothing in
    // what is sent.
    expect(sent.map((entry) => entry.body)).toEqual([
      { fif_id: 601, auto_renewal: 'no' },
      { fif_id: 601, auto_renewal: 'no' },
    ]);
  });

  test('an account row is sent once; a refusal leaves the sheet open and says so', async () => {
    await openContract(601);
    server.use(fault('post', api('fif/bank/editOrCreate'), { status: 422, body: { message: 'No' } }, { once: true }));
    const sent = recordRequests('editOrCreate');
    act(() => showReceivingAccounts(controller, 601));
    fireEvent.press(await screen.findByText('Kiv Money Market Account'));
    // While the change runs the rows are held, and a second call sends nothing
    expect(screen.getByTestId('receiving-account-rows')).toHaveProp('pointerEvents', 'none');
    // Called on the controller itself, past the held rows, to show that it too turns down a second
    // change while the first is running.
    expect(await controller.onfifCreateBank(601, 40)).toBe(false);
    expect(await screen.findByText(BANK_FAILED_TEXT)).toBeOnTheScreen();
    // Counted after the refusal has been shown, so the list holds the tapped row's request and
    // nothing from the direct call.
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('interest-account-sheet')).toBeOnTheScreen();
    // Tried again, the account becomes the contract's and the sheet closes
    fireEvent.press(screen.getByText('Kiv Money Market Account'));
    await waitFor(() => expect(screen.queryByTestId('interest-account-sheet')).toBeNull());
    await waitFor(() => expect(controller.contractDetail.bankAccount?.id).toBe(40));
  });
});

describe('the redemption', () => {
  // Puts a contract into the controller without any request. The given fields are spread last, so
  // a test can replace the default message, and a field it leaves out, such as originalAmount, is
  // not filled in.
  const contract = (fields: ConstructorParameters<typeof FiFApplicationDetailModel>[0]) =>
    runInAction(() => {
      controller.contractDetail = new FiFApplicationDetailModel({ withdrawalMessage: 'At least 100', ...fields });
      controller.investmentId = 601;
    });

  // Amounts are compared with the original one, which is itself allowed: of 5000, "5,000" passes
  // and "5,001" does not, and of 5000.5, "5,000" still passes. An amount that is refused is sent
  // for validation all the same; an empty field counts as 0, shows no error and sends nothing.
  test.each([
    { original: 5000, typed: '50', amount: 50, valid: false, error: 'At least 100', sent: 1 },
    { original: 5000, typed: '5,000', amount: 5000, valid: true, error: undefined, sent: 1 },
    { original: 5000, typed: '5,001', amount: 5001, valid: false, error: BIGGER_THAN_PRINCIPAL_TEXT, sent: 1 },
    { original: 5000.5, typed: '5,000', amount: 5000, valid: true, error: undefined, sent: 1 },
    { original: 5000.5, typed: '5,001', amount: 5001, valid: false, error: BIGGER_THAN_PRINCIPAL_TEXT, sent: 1 },
    { original: 5000, typed: '', amount: 0, valid: false, error: undefined, sent: 0 },
  ])('original $original, minimum 100: "$typed" → valid $valid', async ({ original, typed, amount, valid, error, sent }) => {
    contract({ originalAmount: original, minimumWithdrawal: 100 });
    const asked = recordRequests('withdrawal');
    render(<ContractWithdrawScreen withdraw={{ id: 601, code: 'FIF-C-0601', accountName: 'Retirement' }} />);
    fireEvent.changeText(screen.getByLabelText('Redemption Amount'), typed);
    expect(controller.withdrawAmount).toBe(amount);
    expect(controller.isWithdrawAmountValid).toBe(valid);
    if (error) expect(await screen.findByText(error)).toBeOnTheScreen();
    await waitFor(() => expect(asked).toHaveLength(sent));
    // The separators are gone by the time the amount is sent: "5,000" travels as the number 5000.
    if (sent) expect(asked[0].body).toEqual({ investment_id: 601, withdraw_amount: amount });
  });

  test('"Next" stays off without an amount, a date, or a principal to redeem', async () => {
    contract({ originalAmount: 5000, minimumWithdrawal: 100 });
    render(<ContractWithdrawScreen withdraw={{ id: 601 }} />);
    expect(screen.getByTestId('withdraw-next')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Redemption Amount'), '1000');
    expect(screen.getByTestId('withdraw-next')).toBeDisabled();
    // The date passed in is the one the controller already holds. Having it is not enough; "Next"
    // comes on once it is confirmed.
    act(() => controller.confirmDisbursementDate(controller.withdrawDate));
    expect(screen.getByTestId('withdraw-next')).toBeEnabled();
    // This contract has no originalAmount, so there is no principal to redeem, although the amount
    // and the date are still set.
    act(() => contract({ minimumWithdrawal: 100 }));
    expect(screen.getByTestId('withdraw-next')).toBeDisabled();
  });

  test('a late validation answer for an amount no longer typed is dropped', async () => {
    contract({ originalAmount: 10000, minimumWithdrawal: 100 });
    // Starts as an empty function to satisfy the compiler. The promise's callback runs at once, so
    // the real resolver is in place before anything calls release.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('validate/withdrawal'), async ({ request }) => {
        const body = (await request.json()) as { withdraw_amount: number };
        // The answer for 1,000 is held until release is called, while any other amount is answered
        // straight away, so the older request finishes last.
        if (body.withdraw_amount === 1000) {
          await held;
          return HttpResponse.json({ withdraw_date: '2027-01-01 00:00:00' });
        }
        return HttpResponse.json({ withdraw_date: '2027-03-15 00:00:00' });
      }),
    );
    controller.onWithdrawAmountChanged('1,000');
    controller.onWithdrawAmountChanged('6,000');
    // Months count from 0 here, so 2 is March and the date matches the "2027-03-15" of the second
    // answer.
    await waitFor(() => expect(controller.withdrawDate).toEqual(new Date(2027, 2, 15)));
    release();
    // Waiting on a further validation gives the released answer time to arrive. Its own failure is
    // swallowed, since the date is what the test is about.
    await act(() => controller.onValidatedWidthdrawSubmit().catch(() => undefined));
    // The held answer for 1,000 has come and gone; the 6,000 date stays.
    expect(controller.withdrawDate).toEqual(new Date(2027, 2, 15));
  });
});

describe('the renewal', () => {
  test('"Next" needs a period; the preview sends it with the contract; "Cancel" clears it', async () => {
    runInAction(() => {
      controller.investmentId = 601;
      controller.contractDetail = new FiFApplicationDetailModel({ originalAmount: 1500 });
      controller.renewPeriod = '';
    });
    const sent = recordRequests('amendment');
    render(
      <RenewalScreen renewal={{ id: 601, investAmount: '', interestEarned: '', accountName: 'Retirement', contractCode: 'FIF-C-0601' }} />,
    );
    // The amount 1500 from the contract is shown with a separator and two decimals.
    expect(screen.getByLabelText('Investment Amount')).toHaveDisplayValue('1,500.00');
    expect(screen.getByTestId('renew-next')).toBeDisabled();
    act(() => {
      // Set on the controller directly instead of through the dropdown, as this test is about what
      // follows the choice.
      runInAction(() => (controller.renewPeriod = '6 Months'));
    });
    fireEvent.press(screen.getByTestId('renew-next'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ investment_id: 601, renew_period: '6 Months' });
    // While the preview loads, a loading button stands in for "Next"; waiting here lets the
    // preview finish before the period is checked.
    await when(() => !controller.isLoadingRenewPreview);
    // Coming back from the preview keeps the period
    expect(controller.renewPeriod).toBe('6 Months');
    fireEvent.press(screen.getByTestId('renew-cancel'));
    expect(controller.renewPeriod).toBe('');
  });

  // The first two ways go through the screen's own leave function. Unmounting skips it and so
  // proves that the effect's cleanup clears the period by itself.
  test.each([
    ['the app bar back', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('renew-cancel'))],
    ["the browser's back or any other way off the screen", () => screen.unmount()],
  ])('leaving by %s clears the chosen period', (_way, leave) => {
    runInAction(() => {
      controller.contractDetail = new FiFApplicationDetailModel({ originalAmount: 1500 });
      controller.renewPeriod = '';
    });
    render(
      <RenewalScreen renewal={{ id: 601, investAmount: '', interestEarned: '', accountName: 'Retirement', contractCode: 'FIF-C-0601' }} />,
    );
    act(() => {
      runInAction(() => (controller.renewPeriod = '12 Months'));
    });
    expect(screen.getByTestId('renew-next')).toBeEnabled();
    leave();
    // Checked with no waiting, so the period has to be cleared during the leaving itself.
    expect(controller.renewPeriod).toBe('');
  });
});

describe('a contract page rebuilt from its address after a reload', () => {
  // The page below a rebuilt page is not the one it came from, so its way back names where it leads.
  test.each([
    {
      page: 'the contract detail',
      // Each case draws its page from the rebuilt flag alone, so the same page can be shown both
      // ways in one test.
      draw: (rebuilt: boolean) => <SavingDetailScreen detail={{ id: 601, rebuilt }} />,
      leave: () => fireEvent.press(screen.getByLabelText('Back')),
      rebuiltGoes: 'go /wallet/invest-fif/kiv-fixed-income',
    },
    {
      page: 'the contract detail of a notification',
      // The fromPage value is the one difference from the case above, and it turns the way back
      // towards the notifications.
      draw: (rebuilt: boolean) => <SavingDetailScreen detail={{ id: 601, fromPage: 'Notification', rebuilt }} />,
      leave: () => fireEvent.press(screen.getByLabelText('Back')),
      rebuiltGoes: 'go /notification',
    },
    {
      page: 'the redemption',
      draw: (rebuilt: boolean) => <ContractWithdrawScreen withdraw={{ id: 601, rebuilt }} />,
      leave: () => fireEvent.press(screen.getByTestId('withdraw-cancel')),
      rebuiltGoes: 'go /investment/fixed-income-fund/saving-detail?id=601',
    },
    {
      page: 'the renewal',
      draw: (rebuilt: boolean) => <RenewalScreen renewal={{ id: 601, rebuilt }} />,
      leave: () => fireEvent.press(screen.getByTestId('renew-cancel')),
      rebuiltGoes: 'go /investment/fixed-income-fund/saving-detail?id=601',
    },
  ])('$page: rebuilt, its way back leads to its own place; opened in the app, it goes back', async ({ draw, leave, rebuiltGoes }) => {
    // The recorder is in place before the first page is drawn and keeps collecting over both
    // visits.
    const visits = recordNavigation();
    render(draw(true));
    leave();
    expect(visits).toEqual([rebuiltGoes]);
    // The first page is taken away before the second is drawn, so that the second visit starts
    // from a fresh mount.
    screen.unmount();
    render(draw(false));
    leave();
    // The list still holds the first visit, so this also shows that the second one added a single
    // "pop" and no "go".
    expect(visits).toEqual([rebuiltGoes, 'pop']);
    // Lets the contract request end inside this test, so its answer does not arrive during the
    // next one.
    await waitFor(() => expect(controller.isLoadingContractDetail).toBe(false));
  });
});
