/*
 * Tests the debt preview on its own, from opening it to sending the application. The helpers sign
 * in, put a complete application into the debt controller where one is needed, and render the page
 * while its navigation is recorded. The first group checks what is shown for each status and after
 * a failed load; the second holds or fails the POST and checks the page, the messages and the mock
 * database's save log. Page and tests share one controller, so it must be prepared before the
 * render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { customerController } from '@/frame/session/CustomerController';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { KitHost } from '@/kit/host/KitHost';

import { DECLARATION, PreviewDebtForm } from './PreviewDebtForm';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import {
  APPROVED_DEBT_ID,
  NEW_DEBT_ID,
  REJECTED_ID,
  REJECTED_WITHOUT_REASON_ID,
  STEP_FOUR_DRAFT_ID,
} from '../../../../mocks/financing/seed';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { DEBT_TEXTS, type DebtStep, debtInvestmentController } from '../DebtInvestmentController';

// Overlay state is kept outside the rendered tree and would carry over into the next test.
afterEach(() => overlayStore.clear());

/**
 * Snacks in order, the one on show before those waiting. The filter drops the undefined that
 * stands for no snack on show.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);

/**
 * Hands back the controller, so a test can prepare the form before the render and read it
 * afterwards.
 */
async function signedInDebt() {
  await signInDemoMember();
  await customerController().getUser();
  return debtInvestmentController();
}

/** A new application through all four steps, its values those of a complete record. */
async function newApplication() {
  // A stored draft supplies the values, then the four steps are held as if they had been walked
  // through. Both are needed: without them a preview opened with no id returns to step 1.
  const debt = await signedInDebt();
  expect(await debt.onGetData(STEP_FOUR_DRAFT_ID)).toBe('loaded');
  ([1, 2, 3, 4] as DebtStep[]).forEach((step) => debt.holdStep(undefined, step));
  return debt;
}

/**
 * The recorder is set up ahead of the render so that navigation during mounting is included; the
 * list returned keeps growing as the page navigates.
 */
function renderPreview(id?: number) {
  const visits = recordNavigation();
  render(
    <>
      <PreviewDebtForm id={id} />
      <KitHost />
    </>,
  );
  return visits;
}

const SHOWN = async () => screen.findByTestId('review-profile');

describe('the preview of each kind of application', () => {
  // The app bar words the statuses it has a colour for.
  test.each([
    { name: 'a new application', id: undefined, title: 'Preview Form', status: '', editable: true, banner: false },
    { name: 'a draft', id: STEP_FOUR_DRAFT_ID, title: 'Submitted Application', status: '', editable: true, banner: false },
    { name: 'a new one sent', id: NEW_DEBT_ID, title: 'Submitted Application', status: '', editable: false, banner: false },
    { name: 'an approved one', id: APPROVED_DEBT_ID, title: 'Submitted Application', status: 'Approved', editable: false, banner: false },
    {
      name: 'a rejected one with a reason',
      id: REJECTED_ID,
      title: 'Submitted Application',
      status: 'Rejected',
      editable: false,
      banner: true,
    },
    {
      name: 'a rejected one without a reason',
      id: REJECTED_WITHOUT_REASON_ID,
      title: 'Submitted Application',
      status: 'Rejected',
      editable: false,
      banner: false,
    },
  ])('$name', async ({ id, title, status, editable, banner }) => {
    // Just the new application needs a filled form. For a stored one the preview has to fetch
    // everything by its id.
    if (id === undefined) await newApplication();
    else await signedInDebt();
    renderPreview(id);
    await SHOWN();
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (status !== '') expect(screen.getByText(status)).toBeOnTheScreen();
    // Edit buttons and footer go together: both present while the application can be changed, both
    // gone once it has been sent.
    expect(screen.queryAllByLabelText('Edit').length > 0).toBe(editable);
    expect(screen.queryByTestId('preview-debt-footer') !== null).toBe(editable);
    expect(screen.queryByText('Rejected Application Reason') !== null).toBe(banner);
    if (banner) expect(screen.getByText('The financial statements do not cover the last two years.')).toBeOnTheScreen();
    expect(screen.queryByText(/null|NaN/)).toBeNull();
  });

  test('a new application shows no status of the application viewed before, and offers its buttons', async () => {
    const debt = await signedInDebt();
    // Leaves a rejected status and its reason in the controller. Opening the preview without an id
    // must then show neither of them.
    expect(await debt.onGetData(REJECTED_ID)).toBe('loaded');
    ([1, 2, 3, 4] as DebtStep[]).forEach((step) => debt.holdStep(undefined, step));
    renderPreview();
    await SHOWN();
    expect(screen.queryByText('Rejected')).toBeNull();
    expect(screen.queryByText('Rejected Application Reason')).toBeNull();
    expect(screen.getByTestId('preview-debt-footer')).toBeOnTheScreen();
  });

  test('a failed load shows the error with Retry, never the application held before', async () => {
    const debt = await signedInDebt();
    expect(await debt.onGetData(REJECTED_ID)).toBe('loaded');
    // Comes after the load above, which would otherwise spend the single failure. The Retry
    // further down then gets a real answer.
    server.use(fault('get', api('debt-investment/:id'), 'network', { once: true }));
    renderPreview(NEW_DEBT_ID);
    expect(await screen.findByTestId('preview-debt-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-profile')).toBeNull();
    expect(screen.queryByText('Rejected')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await SHOWN();
    // Shows that Retry loaded the id asked for and that the rejected application is no longer the
    // one held.
    expect(debt.applicationDetail.id).toBe(NEW_DEBT_ID);
    expect(screen.queryByTestId('preview-debt-footer')).toBeNull();
  });

  test('a new application’s preview opened without the steps (a reload) returns to step 1', async () => {
    await signedInDebt();
    // Takes away the values and held steps a reload would lose, so the preview has nothing to show
    // and must navigate away.
    debtInvestmentController().onResetData();
    const visits = renderPreview();
    await waitFor(() => expect(visits).toEqual(['go /get_funding/debt-step1']));
  });
});

describe('the submission', () => {
  test('Submit waits for the declaration, which a second tap unticks', async () => {
    await newApplication();
    renderPreview();
    await SHOWN();
    const submit = screen.getByTestId('preview-debt-submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByText(DECLARATION));
    expect(submit).toBeEnabled();
    fireEvent.press(screen.getByText(DECLARATION));
    expect(submit).toBeDisabled();
  });

  // `target` is what the save log should name: `new` for an application posted for the first time,
  // the draft's own id for its final update.
  test.each([
    { name: 'a new application is posted', id: undefined, path: 'debt-investment', target: 'new', query: '' },
    {
      name: 'a draft gets its final update',
      id: STEP_FOUR_DRAFT_ID,
      path: 'debt-investment/:id',
      target: STEP_FOUR_DRAFT_ID,
      query: '_method=PUT',
    },
  ])('$name once, however often Submit is tapped, and is listed as "New"', async ({ id, path, target, query }) => {
    const debt = id === undefined ? await newApplication() : await signedInDebt();
    // Marks the end of the log before the submission, so that entries made earlier are not counted
    // as sent by this test.
    const saves = db.financing.saves.length;
    // Keeps the POST unanswered until released, which leaves time to look at the cover and to try
    // a second send.
    const held = hold('post', api(path), handlers);
    server.use(held.handler);
    const visits = renderPreview(id);
    await SHOWN();
    fireEvent.press(screen.getByText(DECLARATION));
    fireEvent.press(screen.getByTestId('preview-debt-submit'));
    await held.reached;
    expect(await screen.findByText('Submitting...')).toBeOnTheScreen();
    // The cover stands in for the whole page while the answer is awaited; a call from elsewhere sends nothing either.
    expect(screen.queryByTestId('preview-debt-submit')).toBeNull();
    // Sent while the first is still unanswered. If the controller let it through, the list of
    // targets below would have two entries instead of one.
    void debt.onSubmitDebtInvestment();
    held.release();
    await waitFor(() => expect(visits).toEqual(['go /get_funding']));
    // Waiting for the flag as well as the navigation makes sure the submission has ended before
    // the saves are counted.
    await waitFor(() => expect(debt.isSubmitting).toBe(false));
    const sent = db.financing.saves.slice(saves);
    expect(sent.map((save) => save.target)).toEqual([target]);
    expect(sent[0]?.query).toContain(query);
    if (id !== undefined) expect(sent[0]?.query).toContain('final_step=true');
    else expect(sent[0]?.query).not.toContain('draft=true');
    // What the member reads of it next.
    expect((await debt.fetchAppDetails(id ?? db.financing.nextId - 1)).status).toBe('New');
  });

  test.each([
    {
      name: 'refused',
      answer: { status: 422, body: { message: 'The given data was invalid.' } } as const,
      told: DEBT_TEXTS.submitFailed,
      again: true,
    },
    // No answer: it may have been filed, so it is not known yet and Submit is not offered again.
    { name: 'not answered', answer: 'network' as const, told: unknownOutcomeText(), again: false },
  ])('a submission $name says so and keeps the preview as it was', async ({ answer, told, again }) => {
    const debt = await newApplication();
    server.use(fault('post', api('debt-investment'), answer));
    const visits = renderPreview();
    await SHOWN();
    fireEvent.press(screen.getByText(DECLARATION));
    // Pressing inside an async `act` lets the updates of the failed request be applied before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-debt-submit'));
    });
    await waitFor(() => expect(snacks().at(-1)).toMatchObject({ message: told }));
    // One message and no more, so a refusal is not also reported as an unknown outcome.
    expect(snacks().map((snack) => snack.message)).toEqual([told]);
    expect(visits).toEqual([]);
    await SHOWN();
    expect(debt.isDeclarationAccepted).toBe(true);
    expect(within(screen.getByTestId('review-profile')).getByText(debt.customerName)).toBeOnTheScreen();
    // The flag is turned round: after a refusal `again` is true and the button must be enabled,
    // after no answer it must be disabled to prevent filing the application twice.
    expect(screen.getByTestId('preview-debt-submit')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !again }));
    if (!again) expect(screen.getByTestId('preview-debt-unknown')).toHaveTextContent(unknownOutcomeText());
  });
});
