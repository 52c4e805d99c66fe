/*
 * Drives the three steps of the equity application through their screens and checks what is drawn,
 * where the user is sent and what reaches the mock back-end. The tests and the screens share one
 * controller: a test can fill or read the form directly while the screen draws from it, so the
 * form is emptied before each test starts its own work. Requests are answered by the mock server,
 * where a test can hold back or fail a single route. Saves are then read from the mock database,
 * and moves between pages from a recorded list of visits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { customerController } from '@/frame/session/CustomerController';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { KitHost } from '@/kit/host/KitHost';

import { Step1Equiry } from './Step1Equiry';
import { Step2Equity } from './Step2Equity';
import { Step3Equity } from './Step3Equity';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import { EQUITY_PAST_DATE_DRAFT_ID, EQUITY_STEP_THREE_DRAFT_ID, EQUITY_STEP_TWO_DRAFT_ID } from '../../../../mocks/financing/seed';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { EQUITY_TEXTS, type EquityInvestmentController, equityInvestmentController } from '../EquityInvestmentController';

// The store outlives a single test, so a dialog left open here would still be there for the next
// one.
afterEach(() => overlayStore.clear());

/**
 * The snackbar on show comes first and the waiting ones follow, so at(-1) gives the last one
 * waiting, or the current one when none waits. With no snackbar at all the list is empty.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);
const lastSave = () => db.financing.saves.at(-1);
/**
 * The saved fields are key and value pairs, looked up here through a Map. Before any save this
 * gives undefined rather than throwing, because a Map made from undefined is empty.
 */
const sentField = (key: string) => new Map(lastSave()?.fields).get(key);

/**
 * Signs in and loads the customer first, then empties the shared controller, so no amount or
 * company from an earlier test is left when the screen is rendered.
 */
async function signedInEquity() {
  await signInDemoMember();
  await customerController().getUser();
  const equity = equityInvestmentController();
  equity.resetData();
  return equity;
}

/**
 * Recording starts before the render, so a redirect made while the screen mounts is caught too.
 * The returned list keeps filling afterwards, which is why tests can wait on it. KitHost stands
 * beside the screen to draw the dialogs some tests look for.
 */
function renderWith(screenElement: React.ReactElement) {
  const visits = recordNavigation();
  render(
    <>
      {screenElement}
      <KitHost />
    </>,
  );
  return visits;
}

describe('a stored equity application’s load', () => {
  test.each([
    // Step 1 left by Next: its edits stay, the later steps come from the record.
    { name: 'after Next from step 1 keeps the typed amount', held: true, amount: 42000, owner: 'Chan Sokha' },
    // Opened from its card: the card empties the form, so everything comes from the record.
    { name: 'from the card loads every step', held: false, amount: 150000, owner: 'Chan Sokha' },
  ])('$name', async ({ held, amount, owner }) => {
    const equity = await signedInEquity();
    // The first load and the reset leave an empty form, 42000 is typed, and step 1 is marked as
    // passed for this draft. The second load must then leave step 1 alone, giving 42000 and not
    // the record's 150000, while the emptied owner name is filled from the record again.
    if (held) {
      expect(await equity.onGetData(EQUITY_STEP_TWO_DRAFT_ID)).toBe('loaded');
      equity.resetData();
      runInAction(() => (equity.financialAmount = 42000));
      equity.holdStep(EQUITY_STEP_TWO_DRAFT_ID, 1);
    }
    expect(await equity.onGetData(EQUITY_STEP_TWO_DRAFT_ID)).toBe('loaded');
    expect([equity.financialAmount, equity.company.ownerName]).toEqual([amount, owner]);
  });

  test('an answer for another application, arriving last, is dropped', async () => {
    const equity = await signedInEquity();
    const held = hold('get', api('equity-investment/:id'), handlers);
    server.use(held.handler);
    const first = equity.onGetData(EQUITY_PAST_DATE_DRAFT_ID);
    // The first request has to be at the server before the second load starts, or the two could
    // arrive in the other order. The hold catches only that first request: the second load
    // finishes while it is still waiting.
    await held.reached;
    expect(await equity.onGetData(EQUITY_STEP_THREE_DRAFT_ID)).toBe('loaded');
    held.release();
    // The server did answer, but the form has moved on to another application by then, so the late
    // load reports 'failed' and the fields checked below keep the step-three draft's values.
    expect(await first).toBe('failed');
    expect([equity.formId, equity.useOfFund, equity.numberOfShareholders]).toEqual([
      EQUITY_STEP_THREE_DRAFT_ID,
      'Build a cold-storage plant',
      4,
    ]);
  });

  test.each([
    {
      id: EQUITY_STEP_THREE_DRAFT_ID,
      read: (equity: EquityInvestmentController) => [
        equity.financialAmountText.text,
        equity.numberOfShareholdersText.text,
        equity.raiseFundUseFor,
        equity.isCompanyRaiseFund,
        equity.company.numberOfStaffText.text,
      ],
      values: ['250,000', '4', 2, 1, '24'],
    },
    {
      id: EQUITY_PAST_DATE_DRAFT_ID,
      // The stored date is kept in the form while its text stays empty, unlike the amount above,
      // whose text is filled and grouped as '250,000'.
      read: (equity: EquityInvestmentController) => [equity.intendedDateOfDisbursement, equity.intendedDateText, equity.useOfFund],
      values: ['2026-09-30', '', 'Renovate the shop floor'],
    },
  ])('the record of draft $id fills the fields and their texts', async ({ id, read, values }) => {
    const equity = await signedInEquity();
    expect(await equity.onGetData(id)).toBe('loaded');
    expect(read(equity)).toEqual(values);
  });
});

describe('equity step 1', () => {
  test('an amount under the limit shows the server’s words; a new draft sends what was typed', async () => {
    await signedInEquity();
    const visits = renderWith(<Step1Equiry />);
    // The limits come from the server. Typing before they have arrived would leave nothing to
    // compare 4,000 with, so the message expected below could be missing.
    await waitFor(() => expect(equityInvestmentController().equitySetting.minEquityAmount).toBe(5000));
    expect(screen.getByTestId('equity-step1-save')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Financing Amount (USD) '), '4,000');
    expect(screen.getByText(/must be between 5,000 USD and 1,500,000 USD/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Financing Amount (USD) '), '25,000');
    expect(screen.queryByText(/must be between/)).toBeNull();
    // Without a date Next stays off.
    fireEvent.changeText(screen.getByLabelText('Use Of Fund'), 'New kiln');
    expect(screen.getByTestId('equity-step1-next')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByText('Save Draft'));
    });
    await waitFor(() => expect(visits).toEqual(['go /get_funding']));
    // A first save goes to 'new' and its query has no _method, whereas updating a stored draft
    // names the draft's id and adds _method=PUT.
    expect(lastSave()).toMatchObject({ kind: 'equity', target: 'new', query: 'draft=true&step=1' });
    // The amount typed as '25,000' is sent without its comma. The test never picks a purpose for
    // the funds, so '1' is what the form sends when that choice is left untouched.
    expect([sentField('financial_amount'), sentField('use_of_fund'), sentField('raise_fund_use_for')]).toEqual(['25000', 'New kiln', '1']);
  });

  test.each([
    { name: 'limits unknown: Next is refused and they are asked again', setting: true, visit: [] as string[] },
    {
      name: 'limits known: Next opens step 2 with "null" for id and step',
      setting: false,
      visit: ['push /get_funding/equity-step2?id=null&step=null'],
    },
  ])('$name', async ({ setting, visit }) => {
    const equity = await signedInEquity();
    if (setting) server.use(fault('get', api('setting/equity-setting'), { status: 500 }));
    // The form is completed in the controller before the render, with 20000 inside the usual 5,000
    // to 1,500,000 range. That leaves the missing limits as the one difference between the two
    // cases.
    runInAction(() => {
      equity.financialAmount = 20000;
      equity.intendedDateOfDisbursement = '12-01-2027';
      equity.useOfFund = 'New kiln';
    });
    const visits = renderWith(<Step1Equiry />);
    // Next is pressed only once the request for the limits has ended, whether it succeeded or
    // failed, so a refusal is not just the result of pressing too early.
    await waitFor(() => expect(equity.isLoadingEquitySetting).toBe(false));
    fireEvent.press(screen.getByText('Next'));
    expect(visits).toEqual(visit);
    if (setting) expect(snacks().at(-1)).toMatchObject({ type: 'error' });
  });

  test('a draft whose answer never comes is not known yet, keeps what was typed, and is not offered again', async () => {
    const equity = await signedInEquity();
    // With a network fault no answer arrives at all, so the app cannot tell whether the draft was
    // stored. This is a different outcome from a refusal, and it has its own message.
    server.use(fault('post', api('equity-investment'), 'network'));
    const visits = renderWith(<Step1Equiry />);
    fireEvent.changeText(screen.getByLabelText('Use Of Fund'), 'New kiln');
    await act(async () => {
      fireEvent.press(screen.getByText('Save Draft'));
    });
    await waitFor(() => expect(snacks().at(-1)).toMatchObject({ message: unknownOutcomeText() }));
    expect(snacks().map((snack) => snack.message)).not.toContain(EQUITY_TEXTS.saveFailed);
    expect([visits, equity.useOfFund]).toEqual([[], 'New kiln']);
    // Save stays off although the form still holds unsaved text, because a second press could
    // store the same draft twice.
    expect(screen.getByTestId('equity-step1-save')).toBeDisabled();
  });

  test('a stored draft whose date has passed shows it and offers Update Draft once changed', async () => {
    await signedInEquity();
    renderWith(<Step1Equiry id={EQUITY_PAST_DATE_DRAFT_ID} step={1} />);
    expect(await screen.findByText('30-09-2026')).toBeOnTheScreen();
    // Save is off while the form still equals the stored record, and one changed field turns it
    // on. The passed date does not stand in the way of updating the draft.
    expect(screen.getByTestId('equity-step1-save')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Use Of Fund'), 'Renovate the shop');
    expect(screen.getByTestId('equity-step1-save')).toBeEnabled();
  });
});

describe('equity step 2', () => {
  test('"Update Draft" of a step-2 draft sends the edited company, without a success snackbar', async () => {
    const equity = await signedInEquity();
    const visits = renderWith(<Step2Equity id={EQUITY_STEP_TWO_DRAFT_ID} step={2} />);
    // Finding the owner's name also waits for the record. An edit made before that could be
    // overwritten by the load.
    const owner = await screen.findByDisplayValue('Chan Sokha');
    expect(screen.getByTestId('equity-step2-save')).toBeDisabled();
    fireEvent.changeText(owner, 'Dara Kim');
    await act(async () => {
      fireEvent.press(screen.getByText('Update Draft'));
    });
    await waitFor(() => expect(visits).toEqual(['go /get_funding']));
    expect(lastSave()).toMatchObject({ target: EQUITY_STEP_TWO_DRAFT_ID, query: '_method=PUT&draft=true&step=2' });
    // The amount belongs to step 1 and was not touched here, yet it travels with the edited owner:
    // a save from step 2 carries the earlier step's answers as well.
    expect([sentField('owner_name'), sentField('financial_amount')]).toEqual(['Dara Kim', '150000']);
    expect(snacks().filter((snack) => snack.message === EQUITY_TEXTS.updated)).toEqual([]);
    expect(equity.isSubmitting).toBe(false);
  });
});

describe('equity step 3', () => {
  test('a failed load offers Retry instead of another application’s answers', async () => {
    const equity = await signedInEquity();
    // Another application is loaded first on purpose, so the shared form holds 4 shareholders.
    // Without this the later check for 0 would pass even if a failed load left old answers behind.
    expect(await equity.onGetData(EQUITY_STEP_THREE_DRAFT_ID)).toBe('loaded');
    // The fault is used up by one request, so the load started by Retry reaches the usual handlers
    // and succeeds.
    server.use(fault('get', api('equity-investment/:id'), { status: 500 }, { once: true }));
    renderWith(<Step3Equity id={EQUITY_PAST_DATE_DRAFT_ID} step={1} />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('equity3-shareholders')).toBeNull();
    expect(equity.numberOfShareholders).toBe(0);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('equity3-shareholders')).toBeOnTheScreen();
  });

  test('only the consensus answered enables Save Draft and makes back ask; Next needs both counts', async () => {
    const equity = await signedInEquity();
    // An undefined id stands for a new application. Steps 1 and 2 must count as passed, or step 3
    // would send the user back to the first one missing.
    [1, 2].forEach((step) => equity.holdStep(undefined, step as 1 | 2));
    const visits = renderWith(<Step3Equity />);
    expect(screen.getByTestId('equity-step3-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('equity3-isCompanyRaiseFund-yes'));
    expect(screen.getByTestId('equity-step3-save')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Leave This Page')).toBeOnTheScreen();
    // Cancel closes the question and stays on the page, so the list of visits is still empty
    // further down.
    fireEvent.press(screen.getByText('Cancel'));
    // Leading zeros are dropped when the text becomes a number: '007' ends up as 7 in the
    // controller.
    fireEvent.changeText(screen.getByLabelText('Number of Shareholders'), '007');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please Enter Number of Board Member')).toBeOnTheScreen();
    expect(visits).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Number of Board Member'), '3');
    fireEvent.press(screen.getByText('Next'));
    // The preview address is matched by its start only, which leaves the value after _attached=
    // open.
    expect(visits).toEqual([expect.stringMatching(/^push \/get_funding\/preview-equity\?id=null&_attached=/)]);
    expect([equity.numberOfShareholders, equity.isCompanyRaiseFund]).toEqual([7, 1]);
  });

  test.each([
    { name: 'step 2 with nothing passed', element: <Step2Equity />, held: [] as number[], shown: '/get_funding/equity-step1' },
    { name: 'step 3 with step 1 passed', element: <Step3Equity />, held: [1], shown: '/get_funding/equity-step2?id=null&step=null' },
    // Step 1's Next refused what it holds: forward from it cannot skip it.
    { name: 'step 3 past a refused step 1', element: <Step3Equity />, held: [2], shown: '/get_funding/equity-step1' },
  ])('a new application’s $name shows the first step not passed', async ({ element, held, shown }) => {
    const equity = await signedInEquity();
    // Marks just the listed steps as passed. With [1] the first gap is step 2; with [2] it is step
    // 1, even though a later step has been passed.
    held.forEach((step) => equity.holdStep(undefined, step as 1));
    const visits = renderWith(element);
    // The redirect is recorded as 'go' and not 'push', unlike the move made by Next.
    await waitFor(() => expect(visits).toEqual([`go ${shown}`]));
  });
});
