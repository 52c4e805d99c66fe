/*
 * Runs one set of screen tests over the debt and the equity preview, then a few that only the
 * equity one needs. Each entry of a two-row table gives the ids, paths and texts of its kind, plus
 * a `form` adapter that puts both controllers behind the same names. A test signs in, fills or
 * loads the form through that adapter, renders the page while navigation is recorded, and then
 * compares the screen, the controller and the mock database. The controllers and the database are
 * shared with the page under test, so whatever is prepared in them must be ready before the
 * render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { customerController } from '@/frame/session/CustomerController';
import { optionCon } from '@/frame/startup/globals';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { KitHost } from '@/kit/host/KitHost';

import { DECLARATION, PreviewDebtForm } from './PreviewDebtForm';
import { PreviewEquity, type PreviewEquityProps } from './PreviewEquity';
import { recordNavigation } from '../../../../jest/recordingNavigator';
import { signInDemoMember } from '../../../../jest/signedIn';
import { db } from '../../../../mocks/db';
import { fault, hold } from '../../../../mocks/faults';
import {
  APPROVED_DEBT_ID,
  EQUITY_APPROVED_ID,
  EQUITY_NEW_ID,
  EQUITY_REJECTED_ID,
  EQUITY_REVIEW_ID,
  EQUITY_REVIEWING_ID,
  EQUITY_STEP_THREE_DRAFT_ID,
  NEW_DEBT_ID,
  REJECTED_ID,
  REJECTED_WITHOUT_REASON_ID,
  STEP_FOUR_DRAFT_ID,
} from '../../../../mocks/financing/seed';
import { handlers } from '../../../../mocks/handlers';
import { server } from '../../../../mocks/node';
import { api } from '../../../../mocks/url';
import { DEBT_STEPS, DEBT_TEXTS, debtInvestmentController } from '../DebtInvestmentController';
import { EQUITY_STEPS, EQUITY_TEXTS, equityInvestmentController } from '../EquityInvestmentController';

// The overlay store is a module-level object that outlives the rendered tree, so what one test
// left in it would otherwise still be there for the next.
afterEach(() => overlayStore.clear());

/**
 * The snack on show comes first and the waiting ones follow, so `at(-1)` is the last in line. With
 * nothing on show `current` is undefined and is filtered out, which leaves an empty list when the
 * queue is idle.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);

/**
 * The steps are awaited in turn: the member's data and the option lists are asked for only once
 * the sign-in has finished.
 */
async function signedIn() {
  await signInDemoMember();
  await customerController().getUser();
  await optionCon().ensureOptions();
}

/** One application given a status the screens have no word for (the demo back-end lists none). */
function unknownStatus() {
  // The mock record is changed in place, so this has to run before the load that should see the
  // new status. An id that is not in the seed changes nothing and raises no error.
  const app = db.financing.applications.find((candidate) => candidate.id === EQUITY_REVIEWING_ID);
  if (app) app.status = 'Reviewing';
}

/**
 * What one kind of application should look like. `editable` covers both the Edit buttons and the
 * footer, `banner` the rejection reason, and an empty `status` means that no status text is looked
 * for. An undefined `id` is an application not stored yet.
 */
interface StatusRow {
  name: string;
  id: number | undefined;
  title: string;
  status: string;
  editable: boolean;
  banner: boolean;
}

const SUBMITTED = 'Submitted Application';

/** Both previews side by side: what differs between the debt and the equity one is written here once. */
const KINDS = [
  {
    kind: 'debt',
    /** The back-end's path of the kind's applications. */
    path: 'debt-investment',
    /** The test ids' prefix and the card that shows once the preview is drawn. */
    prefix: 'preview-debt',
    shownCard: 'review-profile',
    /** A stored draft whose values are those of a complete application. */
    completeDraft: STEP_FOUR_DRAFT_ID,
    rejected: REJECTED_ID,
    sent: NEW_DEBT_ID,
    stepOne: '/get_funding/debt-step1',
    submitFailed: DEBT_TEXTS.submitFailed,
    statuses: [
      { name: 'a new application', id: undefined, title: 'Preview Form', status: '', editable: true, banner: false },
      { name: 'a draft', id: STEP_FOUR_DRAFT_ID, title: SUBMITTED, status: '', editable: true, banner: false },
      { name: 'a new one sent', id: NEW_DEBT_ID, title: SUBMITTED, status: '', editable: false, banner: false },
      { name: 'an approved one', id: APPROVED_DEBT_ID, title: SUBMITTED, status: 'Approved', editable: false, banner: false },
      { name: 'a rejected one with a reason', id: REJECTED_ID, title: SUBMITTED, status: 'Rejected', editable: false, banner: true },
      {
        name: 'a rejected one without a reason',
        id: REJECTED_WITHOUT_REASON_ID,
        title: SUBMITTED,
        status: 'Rejected',
        editable: false,
        banner: false,
      },
    ] satisfies StatusRow[],
    // A function and not a ready object, so the controller is fetched when a test asks for it and
    // not while the table is built. The members are functions too: each call reads the
    // controller's present value instead of a copy taken earlier.
    form: () => {
      const debt = debtInvestmentController();
      return {
        load: (id: number) => debt.onGetData(id),
        holdEveryStep: () => DEBT_STEPS.forEach((step) => debt.holdStep(undefined, step)),
        empty: () => debt.onResetData(),
        detailId: () => debt.applicationDetail.id,
        // Asks the back-end again rather than reading the detail already held, so the answer shows
        // what was really stored.
        statusOf: async (id: number) => (await debt.fetchAppDetails(id)).status,
        /** A second send from elsewhere while the first is awaited. */
        sendAgain: () => void debt.onSubmitDebtInvestment(),
        isSubmitting: () => debt.isSubmitting,
        isDeclarationAccepted: () => debt.isDeclarationAccepted,
        /** A value of the form that the preview shows on its first card. */
        shownValue: () => debt.customerName,
        /** The application as its list shows it, read anew through both pages. */
        listedStatus: async (id: number) => {
          // Both pages are read, in order, before the search. An id found on neither gives
          // undefined, which fails the comparison with "New".
          await debt.fetchApplicationCard(1);
          await debt.fetchApplicationCard(2);
          return debt.recentApplications.find((item) => item.id === id)?.status;
        },
      };
    },
    page: (id?: number) => <PreviewDebtForm id={id} />,
  },
  {
    kind: 'equity',
    path: 'equity-investment',
    prefix: 'preview-equity',
    shownCard: 'review-equity-financing',
    completeDraft: EQUITY_STEP_THREE_DRAFT_ID,
    rejected: EQUITY_REJECTED_ID,
    sent: EQUITY_NEW_ID,
    stepOne: '/get_funding/equity-step1',
    submitFailed: EQUITY_TEXTS.saveFailed,
    statuses: [
      { name: 'a new application', id: undefined, title: 'Preview Form', status: '', editable: true, banner: false },
      { name: 'a draft', id: EQUITY_STEP_THREE_DRAFT_ID, title: SUBMITTED, status: '', editable: true, banner: false },
      { name: 'a new one sent', id: EQUITY_NEW_ID, title: SUBMITTED, status: '', editable: false, banner: false },
      { name: 'one in review', id: EQUITY_REVIEW_ID, title: SUBMITTED, status: 'Review', editable: false, banner: false },
      { name: 'an approved one', id: EQUITY_APPROVED_ID, title: SUBMITTED, status: 'Approved', editable: false, banner: false },
      { name: 'a rejected one', id: EQUITY_REJECTED_ID, title: SUBMITTED, status: 'Rejected', editable: false, banner: true },
      { name: 'a status it has no word for', id: EQUITY_REVIEWING_ID, title: SUBMITTED, status: '', editable: false, banner: false },
    ] satisfies StatusRow[],
    form: () => {
      const equity = equityInvestmentController();
      return {
        load: (id: number) => equity.onGetData(id),
        holdEveryStep: () => EQUITY_STEPS.forEach((step) => equity.holdStep(undefined, step)),
        empty: () => equity.resetData(),
        detailId: () => equity.applicationDetail.id,
        statusOf: async (id: number) => (await equity.fetchAppDetails(id)).status,
        sendAgain: () => {
          // Creating and editing are separate calls here, and the shared test covers a new
          // application as well as a draft. Both are tried, so whichever of them got through would
          // turn up as an extra save.
          void equity.onSubmitEquityInvestment();
          void equity.onEditEquityInvestment(EQUITY_STEP_THREE_DRAFT_ID, 'update draft', { submitRequest: 'submitted' });
        },
        isSubmitting: () => equity.isSubmitting,
        isDeclarationAccepted: () => equity.isDeclarationAccepted,
        shownValue: () => equity.useOfFund,
        listedStatus: async (id: number) => {
          await equity.fetchOnEquityApplicationList(1);
          await equity.fetchOnEquityApplicationList(2);
          return equity.recentApplications.find((item) => item.id === id)?.status;
        },
      };
    },
    // The shared tests pass the id alone. The extra props are for the Close tests at the end,
    // which set the step or the page the preview was opened from.
    page: (id?: number, props: PreviewEquityProps = {}) => <PreviewEquity id={id} {...props} />,
  },
];

describe.each(KINDS)('the $kind preview', (kind) => {
  // `findByTestId` keeps looking until the card appears and rejects if it never does, so awaiting
  // this also waits for the load to end.
  const shown = async () => screen.findByTestId(kind.shownCard);

  // Recording starts before the render, so a redirect made while the page mounts is caught as
  // well. The returned list goes on filling afterwards, which is why tests may compare it inside
  // `waitFor`.
  function renderPreview(id?: number) {
    const visits = recordNavigation();
    render(
      <>
        {kind.page(id)}
        <KitHost />
      </>,
    );
    return visits;
  }

  async function signedInForm() {
    await signedIn();
    return kind.form();
  }

  /** A new application through every step, its values those of a complete record. */
  async function newApplication() {
    // The values come from a stored draft, which spares typing them in. Holding the steps
    // afterwards is what lets a preview without an id open; with an emptied form it goes back to
    // step 1.
    const form = await signedInForm();
    expect(await form.load(kind.completeDraft)).toBe('loaded');
    form.holdEveryStep();
    return form;
  }

  describe('of each kind of application', () => {
    // The app bar words the statuses it has a colour for.
    test.each(kind.statuses)('$name', async ({ id, title, status, editable, banner }) => {
      // Only the row without an id needs a form filled beforehand. The others start from the
      // sign-in alone, so what they show has to come from the preview's own load.
      const form = id === undefined ? await newApplication() : await signedInForm();
      // Runs for all rows but alters a single record, before the preview asks for it. Just the row
      // with that id meets a status that has no word.
      unknownStatus();
      renderPreview(id);
      await shown();
      expect(screen.getByText(title)).toBeOnTheScreen();
      if (status !== '') expect(screen.getByText(status)).toBeOnTheScreen();
      // An editable application has at least one Edit button and the footer, a sent one has
      // neither. Comparing both with the same flag catches a page that locks one and forgets the
      // other.
      expect(screen.queryAllByLabelText('Edit').length > 0).toBe(editable);
      expect(screen.queryByTestId(`${kind.prefix}-footer`) !== null).toBe(editable);
      expect(screen.queryByText('Rejected Application Reason') !== null).toBe(banner);
      if (banner) expect(screen.getByText('The financial statements do not cover the last two years.')).toBeOnTheScreen();
      // A missing value put into a text would read "null", and a failed calculation "NaN". The
      // pattern looks for either anywhere on the page.
      expect(screen.queryByText(/null|NaN/)).toBeNull();
      // The detail held by the controller must belong to the id asked for; matching texts alone
      // would not prove that.
      if (id !== undefined) expect(form.detailId()).toBe(id);
    });

    test('a new application shows no status of the application viewed before, and offers Submit', async () => {
      const form = await signedInForm();
      // The rejected application leaves its status and reason in the controller's detail. The
      // preview is then opened without an id, so anything shown from that detail would be a leak.
      expect(await form.load(kind.rejected)).toBe('loaded');
      form.holdEveryStep();
      renderPreview();
      await shown();
      expect(screen.queryByText('Rejected')).toBeNull();
      expect(screen.queryByText('Re-Submit')).toBeNull();
      expect(screen.queryByText('Rejected Application Reason')).toBeNull();
      expect(within(screen.getByTestId(`${kind.prefix}-footer`)).getByText('Submit')).toBeOnTheScreen();
    });

    test('a failed load shows the error with Retry, never the application held before', async () => {
      const form = await signedInForm();
      expect(await form.load(kind.rejected)).toBe('loaded');
      // Set after the first load, which would otherwise use it up. With `once` just the next
      // request fails, so Retry reaches the normal handler.
      server.use(fault('get', api(`${kind.path}/:id`), 'network', { once: true }));
      renderPreview(kind.sent);
      expect(await screen.findByTestId(`${kind.prefix}-error`)).toBeOnTheScreen();
      expect(screen.queryByTestId(kind.shownCard)).toBeNull();
      expect(screen.queryByText('Rejected')).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      await shown();
      expect(form.detailId()).toBe(kind.sent);
      // The application loaded by Retry has been sent already, so it is read-only and has no
      // footer.
      expect(screen.queryByTestId(`${kind.prefix}-footer`)).toBeNull();
    });

    test('a new application’s preview opened without the steps (a reload) returns to step 1', async () => {
      const form = await signedInForm();
      // With the form emptied there are no held steps, the state a reload leaves behind. No card
      // is awaited here, because the page is expected to navigate instead.
      form.empty();
      const visits = renderPreview();
      await waitFor(() => expect(visits).toEqual([`go ${kind.stepOne}`]));
    });
  });

  describe('the submission', () => {
    test('Submit waits for the declaration, which a second tap unticks', async () => {
      await newApplication();
      renderPreview();
      await shown();
      const submit = screen.getByTestId(`${kind.prefix}-submit`);
      expect(submit).toBeDisabled();
      fireEvent.press(screen.getByText(DECLARATION));
      expect(submit).toBeEnabled();
      fireEvent.press(screen.getByText(DECLARATION));
      expect(submit).toBeDisabled();
    });

    test.each([
      { name: 'a new application is posted', draft: false },
      { name: 'a draft gets its final update', draft: true },
    ])('$name once, however often Submit is tapped, and is listed as "New"', async ({ draft }) => {
      // A new application goes by POST to the plain path, a draft by POST to the path with its id.
      // The same `id` decides how the form is filled, which request is held and which target is
      // expected.
      const id = draft ? kind.completeDraft : undefined;
      const form = id === undefined ? await newApplication() : await signedInForm();
      // The save log may already hold entries, so its length is noted here. If it is 2 now,
      // `slice(2)` later gives only what this test sent.
      const saves = db.financing.saves.length;
      // Holds the POST back until `release`, after which the usual handlers answer it. That gives
      // the test a stretch of time in which the submission is surely under way.
      const held = hold('post', api(id === undefined ? kind.path : `${kind.path}/:id`), handlers);
      server.use(held.handler);
      const visits = renderPreview(id);
      await shown();
      fireEvent.press(screen.getByText(DECLARATION));
      fireEvent.press(screen.getByTestId(`${kind.prefix}-submit`));
      // Without this wait the second send below could come before the first request had left, and
      // would not test a double submission.
      await held.reached;
      expect(await screen.findByText('Submitting...')).toBeOnTheScreen();
      // The cover stands in for the whole page while the answer is awaited; a call from elsewhere sends nothing either.
      expect(screen.queryByTestId(`${kind.prefix}-submit`)).toBeNull();
      form.sendAgain();
      held.release();
      await waitFor(() => expect(visits).toEqual(['go /get_funding']));
      await waitFor(() => expect(form.isSubmitting()).toBe(false));
      const sent = db.financing.saves.slice(saves);
      // Comparing the whole list checks the target and the count together: a second save would
      // make it two entries long, `['new', 'new']` for example.
      expect(sent.map((save) => save.target)).toEqual([id ?? 'new']);
      // The final update of a draft is a POST that names PUT in its query and carries
      // `final_step=true`. A new application must not be marked as a draft, or it would be stored
      // unfinished.
      if (id !== undefined) expect(sent[0]?.query).toContain('_method=PUT');
      if (id !== undefined) expect(sent[0]?.query).toContain('final_step=true');
      else expect(sent[0]?.query).not.toContain('draft=true');
      // What the member reads of it next.
      const sentId = id ?? db.financing.nextId - 1;
      // An application just stored took the number before `nextId`: if it became 50, `nextId` is
      // now 51. Detail and list come from different requests, so both are checked.
      expect(await form.statusOf(sentId)).toBe('New');
      expect(await form.listedStatus(sentId)).toBe('New');
    });

    test.each([
      { name: 'refused', answer: { status: 422, body: { message: 'The given data was invalid.' } } as const, again: true },
      // No answer: it may have been filed, so it is not known yet and Submit is not offered again.
      { name: 'not answered', answer: 'network' as const, again: false },
    ])('a submission $name says so and keeps the preview as it was', async ({ answer, again }) => {
      // After a refusal it is certain that nothing was filed, so the kind's own failure text is
      // right and Submit stays usable. Without an answer nobody knows, so the general
      // unknown-outcome text is expected.
      const told = again ? kind.submitFailed : unknownOutcomeText();
      const form = await newApplication();
      server.use(fault('post', api(kind.path), answer));
      const visits = renderPreview();
      await shown();
      fireEvent.press(screen.getByText(DECLARATION));
      // The async `act` lets the updates that follow the press settle before the checks go on.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${kind.prefix}-submit`));
      });
      await waitFor(() => expect(snacks().at(-1)).toMatchObject({ message: told }));
      // Exactly one message: the failure must not be told twice, nor both as a refusal and as an
      // unknown outcome.
      expect(snacks().map((snack) => snack.message)).toEqual([told]);
      expect(visits).toEqual([]);
      await shown();
      // The tick survives the failure, so a member who was refused can send again without
      // accepting the declaration a second time.
      expect(form.isDeclarationAccepted()).toBe(true);
      expect(within(screen.getByTestId(kind.shownCard)).getByText(form.shownValue())).toBeOnTheScreen();
      expect(screen.getByTestId(`${kind.prefix}-submit`)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !again }));
      if (!again) expect(screen.getByTestId(`${kind.prefix}-unknown`)).toHaveTextContent(unknownOutcomeText());
    });
  });
});

// What only the equity preview has: a status outside the known ones, and where its Close leads.
describe('the equity preview alone', () => {
  // Taken by position, so the equity entry has to stay second in `KINDS`.
  const equityKind = KINDS[1];
  const shown = async () => screen.findByTestId(equityKind.shownCard);

  test('an application of a status outside the known five shows its own record, not the one held before', async () => {
    await signedIn();
    const equity = equityInvestmentController();
    // Another application is loaded first on purpose. If the preview fell back to what the
    // controller holds, this one's use of funds would appear and the checks below would fail.
    expect(await equity.onGetData(EQUITY_STEP_THREE_DRAFT_ID)).toBe('loaded');
    unknownStatus();
    recordNavigation();
    render(equityKind.page(EQUITY_REVIEWING_ID));
    await shown();
    const detail = equity.applicationDetail;
    expect(detail.status).toBe('Reviewing');
    expect(screen.queryByText('Build a cold-storage plant')).toBeNull();
    expect(within(screen.getByTestId(equityKind.shownCard)).getByText(detail.use_of_fund ?? '')).toBeOnTheScreen();
  });

  // Where Close leads depends on how the preview was opened. With `fromStep` it goes back to that
  // step, carrying the id and step, or `null` for both when nothing is stored. With `closeTo` it
  // goes there, and with neither to the list.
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
  ])('Close: $name', async ({ id, fromStep, closeTo, to }) => {
    await signedIn();
    const equity = equityInvestmentController();
    // A draft is loaded by the preview itself from its id. A new application has nothing to load,
    // so its values and steps must be in the controller before the render.
    if (id === undefined) {
      expect(await equity.onGetData(EQUITY_STEP_THREE_DRAFT_ID)).toBe('loaded');
      EQUITY_STEPS.forEach((step) => equity.holdStep(undefined, step));
    }
    const visits = recordNavigation();
    // `closeTo` is left out altogether when a row has none, so the preview sees an absent prop and
    // not one set to undefined.
    render(
      <>
        {equityKind.page(id, { fromStep, ...(closeTo === undefined ? {} : { closeTo }) })}
        <KitHost />
      </>,
    );
    await shown();
    fireEvent.press(screen.getByTestId('preview-equity-close'));
    // The full list is compared, so Close has to navigate once and to nowhere else on the way.
    expect(visits).toEqual([`go ${to}`]);
  });
});
