/*
 * Renders the equity preview with signed-in demo data and a mock back-end, and checks what it
 * shows, where Close leads and what a submission sends. The equity controller is shared between
 * the test and the screen: a test loads or holds values in it first, renders, then reads both the
 * screen and the controller. Sign-in, user and option lists therefore have to be finished before
 * rendering. Faults and held requests are installed on the mock server just before the request
 * they are meant for, and navigation is read back as a list of recorded visits.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { customerController } from '@/frame/session/CustomerController';
import { optionCon } from '@/frame/startup/globals';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { KitHost } from '@/kit/host/KitHost';

import { DECLARATION } from './PreviewDebtForm';
import { PreviewEquity, type PreviewEquityProps } from './PreviewEquity';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import {
  EQUITY_APPROVED_ID,
  EQUITY_NEW_ID,
  EQUITY_REJECTED_ID,
  EQUITY_REVIEW_ID,
  EQUITY_REVIEWING_ID,
  EQUITY_STEP_THREE_DRAFT_ID,
} from '../../../../mocks/financing/seed';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { EQUITY_TEXTS, type EquityStep, equityInvestmentController } from '../EquityInvestmentController';

// The overlay store belongs to its module and not to the rendered tree, so unmounting a screen
// would not empty it for the next test.
afterEach(() => overlayStore.clear());

/**
 * Puts the snack on display first and the queued ones after it, so the last element is the newest.
 * With nothing on display, current is undefined and the filter drops it, leaving an empty list.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);

/**
 * Each step is awaited before the next, so the session exists when the user is asked for, and the
 * option lists are there before a screen needs them.
 */
async function signedInEquity() {
  await signInDemoMember();
  await customerController().getUser();
  await optionCon().ensureOptions();
  return equityInvestmentController();
}

/** A new application through the three steps, its values those of a complete record. */
async function newApplication() {
  const equity = await signedInEquity();
  expect(await equity.onGetData(EQUITY_STEP_THREE_DRAFT_ID)).toBe('loaded');
  // The undefined first argument matches the undefined id the preview is later rendered with: the
  // draft's values stay in the controller, but are held as those of an application without an id.
  ([1, 2, 3] as EquityStep[]).forEach((step) => equity.holdStep(undefined, step));
  return equity;
}

function renderPreview(props: PreviewEquityProps = {}) {
  // Recording starts before the render because the preview may navigate as soon as it mounts, as
  // it does when no steps are held.
  const visits = recordNavigation();
  render(
    <>
      <PreviewEquity {...props} />
      <KitHost />
    </>,
  );
  return visits;
}

/**
 * Waits until the loaded review is on screen. The queries for absent texts need this first, since
 * they would also pass while the screen is still loading.
 */
const SHOWN = async () => screen.findByTestId('review-equity-financing');

/** One application given a status the screens have no word for (the demo back-end lists none). */
function unknownStatus() {
  // Changes the mock record in place, so it has to run before the preview fetches that id.
  const app = db.financing.applications.find((candidate) => candidate.id === EQUITY_REVIEWING_ID);
  if (app) app.status = 'Reviewing';
}

describe('the equity preview of each kind of application', () => {
  // The app bar words the statuses it has a colour for.
  test.each([
    { name: 'a new application', id: undefined, title: 'Preview Form', status: '', editable: true, banner: false },
    { name: 'a draft', id: EQUITY_STEP_THREE_DRAFT_ID, title: 'Submitted Application', status: '', editable: true, banner: false },
    { name: 'a new one sent', id: EQUITY_NEW_ID, title: 'Submitted Application', status: '', editable: false, banner: false },
    { name: 'one in review', id: EQUITY_REVIEW_ID, title: 'Submitted Application', status: 'Review', editable: false, banner: false },
    { name: 'an approved one', id: EQUITY_APPROVED_ID, title: 'Submitted Application', status: 'Approved', editable: false, banner: false },
    { name: 'a rejected one', id: EQUITY_REJECTED_ID, title: 'Submitted Application', status: 'Rejected', editable: false, banner: true },
    {
      name: 'a status it has no word for',
      id: EQUITY_REVIEWING_ID,
      title: 'Submitted Application',
      status: '',
      editable: false,
      banner: false,
    },
  ])('$name', async ({ id, title, status, editable, banner }) => {
    // Only the row without an id needs values held beforehand; for the other rows the screen loads
    // the record by its id.
    const equity = id === undefined ? await newApplication() : await signedInEquity();
    unknownStatus();
    renderPreview({ id });
    await SHOWN();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // An empty status in a row means that no status word is looked for.
    if (status !== '') expect(screen.getByText(status)).toBeOnTheScreen();
    // Edit links and footer go together: both are present for an editable application and both
    // absent otherwise.
    expect(screen.queryAllByLabelText('Edit').length > 0).toBe(editable);
    expect(screen.queryByTestId('preview-equity-footer') !== null).toBe(editable);
    expect(screen.queryByText('Rejected Application Reason') !== null).toBe(banner);
    if (banner) expect(screen.getByText('The financial statements do not cover the last two years.')).toBeOnTheScreen();
    // A missing value pasted into a text would show up as "null" or "NaN".
    expect(screen.queryByText(/null|NaN/)).toBeNull();
    if (id !== undefined) expect(equity.applicationDetail.id).toBe(id);
  });

  test('an application of a status outside the known five shows its own record, not the one held before', async () => {
    const equity = await signedInEquity();
    // Fills the controller with another application first. If the preview skipped its own load,
    // these values would still be there to be shown.
    expect(await equity.onGetData(EQUITY_STEP_THREE_DRAFT_ID)).toBe('loaded');
    unknownStatus();
    renderPreview({ id: EQUITY_REVIEWING_ID });
    await SHOWN();
    const detail = equity.applicationDetail;
    expect(detail.status).toBe('Reviewing');
    expect(screen.queryByText('Build a cold-storage plant')).toBeNull();
    // The expected text comes from the controller's detail, so this ties the screen to the record
    // now held, while the check before it rules out the earlier one.
    expect(within(screen.getByTestId('review-equity-financing')).getByText(detail.use_of_fund ?? '')).toBeOnTheScreen();
  });

  test('a new application shows no status of the application viewed before, and offers Submit', async () => {
    const equity = await signedInEquity();
    expect(await equity.onGetData(EQUITY_REJECTED_ID)).toBe('loaded');
    ([1, 2, 3] as EquityStep[]).forEach((step) => equity.holdStep(undefined, step));
    renderPreview();
    await SHOWN();
    expect(screen.queryByText('Rejected')).toBeNull();
    expect(screen.queryByText('Re-Submit')).toBeNull();
    expect(screen.queryByText('Rejected Application Reason')).toBeNull();
    // A string given to getByText has to match the whole text, so "Re-Submit" would not satisfy
    // this.
    expect(within(screen.getByTestId('preview-equity-footer')).getByText('Submit')).toBeOnTheScreen();
  });

  test('a failed load shows the error with Retry, never the application held before', async () => {
    const equity = await signedInEquity();
    expect(await equity.onGetData(EQUITY_REJECTED_ID)).toBe('loaded');
    // Installed after the first load, so that one succeeds. With once, the fault is used up by the
    // preview's request and Retry gets the normal answer.
    server.use(fault('get', api('equity-investment/:id'), 'network', { once: true }));
    renderPreview({ id: EQUITY_NEW_ID });
    expect(await screen.findByTestId('preview-equity-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-equity-financing')).toBeNull();
    expect(screen.queryByText('Rejected')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await SHOWN();
    expect(equity.applicationDetail.id).toBe(EQUITY_NEW_ID);
  });

  test('a new application’s preview opened without the steps (a reload) returns to step 1', async () => {
    const equity = await signedInEquity();
    // Clears the held steps, which leaves a preview without an id nothing to show.
    equity.resetData();
    const visits = renderPreview();
    await waitFor(() => expect(visits).toEqual(['go /get_funding/equity-step1']));
  });
});

describe('Close', () => {
  test.each([
    { name: 'a new application, after step 3’s Next', id: undefined, fromStep: 3, to: '/get_funding/equity-step3?id=null&step=null' },
    {
      name: 'a draft saved at step 3, after step 3’s Next',
      id: EQUITY_STEP_THREE_DRAFT_ID,
      fromStep: 3,
      to: `/get_funding/equity-step3?id=${EQUITY_STEP_THREE_DRAFT_ID}&step=3`,
    },
    // A list card, a typed address and a cold start alike: one page back is the list, never further.
    {
      name: 'a draft saved at step 3, from its list card or a cold start',
      id: EQUITY_STEP_THREE_DRAFT_ID,
      fromStep: undefined,
      to: '/get_funding',
    },
    {
      name: 'a draft opened from a notification',
      id: EQUITY_STEP_THREE_DRAFT_ID,
      fromStep: undefined,
      closeTo: '/notification',
      to: '/notification',
    },
  ])('$name', async ({ id, fromStep, closeTo, to }) => {
    if (id === undefined) await newApplication();
    else await signedInEquity();
    // closeTo is left out entirely when a row has none, so the preview sees a missing prop and
    // falls back on fromStep or the list.
    const visits = renderPreview({ id, fromStep, ...(closeTo === undefined ? {} : { closeTo }) });
    await SHOWN();
    fireEvent.press(screen.getByTestId('preview-equity-close'));
    // Comparing the whole list also proves that Close navigates exactly once.
    expect(visits).toEqual([`go ${to}`]);
  });
});

describe('the submission', () => {
  test('Submit waits for the declaration, which a second tap unticks', async () => {
    await newApplication();
    renderPreview();
    await SHOWN();
    const submit = screen.getByTestId('preview-equity-submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByText(DECLARATION));
    expect(submit).toBeEnabled();
    fireEvent.press(screen.getByText(DECLARATION));
    expect(submit).toBeDisabled();
  });

  test.each([
    { name: 'a new application is posted', id: undefined, path: 'equity-investment', target: 'new' as const },
    {
      name: 'a draft gets its final update',
      id: EQUITY_STEP_THREE_DRAFT_ID,
      path: 'equity-investment/:id',
      target: EQUITY_STEP_THREE_DRAFT_ID,
    },
  ])('$name once, however often Submit is tapped, and is listed as "New"', async ({ id, path, target }) => {
    const equity = id === undefined ? await newApplication() : await signedInEquity();
    // Remembers how many saves exist already, so that the slice further down contains just those
    // made by this submission.
    const saves = db.financing.saves.length;
    const held = hold('post', api(path), handlers);
    server.use(held.handler);
    const visits = renderPreview({ id });
    await SHOWN();
    fireEvent.press(screen.getByText(DECLARATION));
    fireEvent.press(screen.getByTestId('preview-equity-submit'));
    // Once the request has reached the server and is kept waiting there, the submitting state
    // lasts long enough to be checked.
    await held.reached;
    expect(await screen.findByText('Submitting...')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-equity-submit')).toBeNull();
    // A second send while the first is awaited sends nothing.
    void equity.onSubmitEquityInvestment();
    // Both ways of sending are tried in each row, whichever one Submit took. They are not awaited,
    // because the first request is released only afterwards.
    void equity.onEditEquityInvestment(EQUITY_STEP_THREE_DRAFT_ID, 'update draft', { submitRequest: 'submitted' });
    held.release();
    await waitFor(() => expect(visits).toEqual(['go /get_funding']));
    await waitFor(() => expect(equity.isSubmitting).toBe(false));
    const sent = db.financing.saves.slice(saves);
    // A second save would make this list longer, so the one-element comparison is what proves a
    // single send.
    expect(sent.map((save) => save.target)).toEqual([target]);
    if (id === undefined) expect(sent[0]?.query).not.toContain('draft=true');
    else expect(sent[0]?.query).toContain('final_step=true');
    // A new record takes the next id and the counter then moves on by one: if it took 50, the
    // counter stands at 51 and 51 - 1 gives 50 again.
    const sentId = id ?? db.financing.nextId - 1;
    expect((await equity.fetchAppDetails(sentId)).status).toBe('New');
    await equity.fetchOnEquityApplicationList(1);
    await equity.fetchOnEquityApplicationList(2);
    // If the application is not in the list, the optional chain gives undefined and the comparison
    // fails.
    expect(equity.recentApplications.find((item) => item.id === sentId)?.status).toBe('New');
  });

  test.each([
    {
      name: 'refused',
      answer: { status: 422, body: { message: 'The given data was invalid.' } } as const,
      told: EQUITY_TEXTS.saveFailed,
      again: true,
    },
    // No answer: it may have been filed, so it is not known yet and Submit is not offered again.
    { name: 'not answered', answer: 'network' as const, told: unknownOutcomeText(), again: false },
  ])('a submission $name says so and keeps the preview as it was', async ({ answer, told, again }) => {
    const equity = await newApplication();
    server.use(fault('post', api('equity-investment'), answer));
    const visits = renderPreview();
    await SHOWN();
    fireEvent.press(screen.getByText(DECLARATION));
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('preview-equity-submit'));
    });
    await waitFor(() => expect(snacks().at(-1)).toMatchObject({ message: told }));
    expect(snacks().map((snack) => snack.message)).toEqual([told]);
    expect(visits).toEqual([]);
    await SHOWN();
    // The declaration is still ticked, so a disabled Submit below comes from the unknown outcome
    // and not from a missing tick.
    expect(equity.isDeclarationAccepted).toBe(true);
    expect(within(screen.getByTestId('review-equity-financing')).getByText(equity.useOfFund)).toBeOnTheScreen();
    // After a refusal disabled is false and the member can send again; without an answer it is
    // true, as a second send could file the application twice.
    expect(screen.getByTestId('preview-equity-submit')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !again }));
    if (!again) expect(screen.getByTestId('preview-equity-unknown')).toHaveTextContent(unknownOutcomeText());
  });
});
