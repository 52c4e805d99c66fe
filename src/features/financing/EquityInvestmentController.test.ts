/*
 * Drives the equity financing controller through real requests answered by a mock server, and
 * checks what reaches the server, the snackbars, the navigation and the controller's own state.
 * Every test gets a signed-in controller with a filled form from `equity()`. Recorders and failing
 * handlers are put in place after that and before the call under test, so sign-in traffic stays
 * out of what is compared. Saves are read back from the mock `db`, while lists, limits, details
 * and contacts are read through the controller's getters.
 */
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';

import { EQUITY_TEXTS, equityInvestmentController } from './EquityInvestmentController';
import { fillEquityForm } from './testing/filledForms';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * The snack on display and those waiting behind it, in that order. With nothing on display
 * `current` is undefined and is filtered out, so an empty array means no snackbar was raised at
 * all.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);

/**
 * Signs in before filling the form, because the controller holds member data that is cleared when
 * another member signs in.
 */
async function equity() {
  await signInDemoMember();
  const controller = equityInvestmentController();
  fillEquityForm(controller);
  return controller;
}

describe('saving, updating and submitting', () => {
  // `target` is 'new' for a first save and the id for a stored application. `text` is the success
  // message, or undefined where no snackbar may appear.
  test.each([
    {
      name: 'a new draft of step 2',
      // A `type` makes this a draft save, so the check of every step that a final submission goes
      // through is not run.
      run: (c: Ctl) => c.onSubmitEquityInvestment({ type: '2' }),
      target: 'new',
      query: 'draft=true&step=2',
      text: EQUITY_TEXTS.saved,
    },
    { name: 'a new submission', run: (c: Ctl) => c.onSubmitEquityInvestment(), target: 'new', query: '', text: EQUITY_TEXTS.saved },
    {
      name: 'step 2 of a stored draft, quietly',
      // `showSnackbar: false` silences the success message only; the save and the navigation after
      // it are the same as for a loud one.
      run: (c: Ctl) => c.onEditEquityInvestment(301, '2', { showSnackbar: false }),
      target: 301,
      query: '_method=PUT&draft=true&step=2',
      text: undefined,
    },
    {
      name: 'the preview update',
      // Any step text other than '1', '2' or '3' counts as final. 'update draft' therefore runs
      // the check of every step and gives `final_step=true` in place of a step number.
      run: (c: Ctl) => c.onEditEquityInvestment(301, 'update draft'),
      target: 301,
      query: '_method=PUT&draft=true&final_step=true',
      text: EQUITY_TEXTS.updated,
    },
    {
      name: 'the preview re-submit',
      // `submitRequest` changes nothing but the success text: the query is the same as for the
      // plain preview update.
      run: (c: Ctl) => c.onEditEquityInvestment(301, 'update draft', { submitRequest: 'submitted' }),
      target: 301,
      query: '_method=PUT&draft=true&final_step=true',
      text: EQUITY_TEXTS.submitted,
    },
  ])('$name', async ({ run, target, query, text }) => {
    const controller = await equity();
    const visits = recordNavigation();
    await run(controller);
    // Comparing the whole array also proves that a single save was stored.
    expect(db.financing.saves).toEqual([expect.objectContaining({ kind: 'equity', target, query })]);
    // An accepted save empties the form, so finding the industry here shows that the fields were
    // collected before the reset.
    expect(new Map(db.financing.saves[0].fields).get('industry')).toBe('Rice milling');
    expect(visits).toEqual(['go /get_funding']);
    expect(snacks().map((snack) => snack?.message)).toEqual(text === undefined ? [] : [text]);
  });

  test.each([
    {
      name: 'a refused save',
      run: (c: Ctl) => c.onSubmitEquityInvestment({ type: '1' }),
      url: 'equity-investment',
      text: EQUITY_TEXTS.saveFailed,
    },
    {
      name: 'a refused update',
      // The success message is switched off here, yet the failure text is still expected: a
      // refusal is reported whatever `showSnackbar` says.
      run: (c: Ctl) => c.onEditEquityInvestment(301, '3', { showSnackbar: false }),
      url: 'equity-investment/:id',
      text: EQUITY_TEXTS.updateFailed,
    },
  ])('$name shows its failure and keeps the form', async ({ run, url, text }) => {
    const controller = await equity();
    // Handlers added at run time come before the standing ones, so the 422 answers this save.
    server.use(fault('post', api(url), { status: 422, body: { message: 'invalid' } }));
    const visits = recordNavigation();
    await run(controller);
    expect(snacks()).toEqual([expect.objectContaining({ message: text, title: 'Equity Investment', type: 'error' })]);
    expect(visits).toEqual([]);
    // The form is reset only when a save is accepted. After a refusal the amount stays at 150000
    // and the member can try again.
    expect(controller.financialAmount).toBe(150000);
    expect(controller.isSubmitting).toBe(false);
  });

  test('a double tap sends one application', async () => {
    const controller = await equity();
    recordNavigation();
    // Both calls start before either is awaited, so the second finds the first still on its way
    // and sends nothing. Awaiting them in turn would not test this.
    await Promise.all([controller.onSubmitEquityInvestment(), controller.onSubmitEquityInvestment()]);
    expect(db.financing.saves).toHaveLength(1);
  });
});

type Ctl = Awaited<ReturnType<typeof equity>>;

describe('lists', () => {
  test('pages 1 and 2 fill drafts and recent', async () => {
    const controller = await equity();
    await controller.fetchOnEquityApplicationList(1);
    // An answered page is split between the two lists by status, so only their sum tells how many
    // items arrived: 10 from page 1, then 18 once page 2 has added its 8.
    expect(controller.draftApplications.length + controller.recentApplications.length).toBe(10);
    await controller.fetchOnEquityApplicationList(2);
    expect(controller.draftApplications.length + controller.recentApplications.length).toBe(18);
    expect(controller.draftApplications.every((item) => item.status === 'Draft')).toBe(true);
  });

  test.each([
    { tab: 1, status: 'rejected', path: '/api/v5/debt-investment', ids: [114, 116] },
    { tab: 0, status: 'rejected', path: '/api/v5/equity-investment', ids: [313] },
    { tab: 1, status: 'cancelled', path: '/api/v5/debt-investment', ids: [115] },
  ] as const)('on tab $tab the $status list asks $path', async ({ tab, status, path, ids }) => {
    const controller = await equity();
    // The tab belongs to the debt controller and decides the kind: 0 asks for equity, anything
    // else for debt. It must be set before the call, which reads it once when building the
    // request.
    runInAction(() => (controller.debtController.tabIndex = tab));
    const sent = recordRequests();
    await controller.getEquityAndDebtRejectedAndCancelled(status);
    expect(sent.map((request) => request.path + request.search)).toEqual([`${path}?status=${status}`]);
    expect(controller.historyApplications.map((item) => item.id)).toEqual(ids);
    expect(controller.isLoadingHistory).toBe(false);
  });

  test('an answer for the kind no longer shown is dropped', async () => {
    const controller = await equity();
    let release: (() => void) | undefined;
    server.use(
      http.get(api('debt-investment'), async () => {
        // Holds the answer back until the test calls `release`, which leaves time to change the
        // tab while the request is open.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: [{ id: 1, status: 'Rejected' }] });
      }),
    );
    // Given the debt list asked for while the debt tab is shown
    runInAction(() => (controller.debtController.tabIndex = 1));
    // Not awaited yet: the request is already keyed to debt when the tab changes below.
    const pending = controller.getEquityAndDebtRejectedAndCancelled('rejected');
    // When the member turns to the equity tab before it answers
    runInAction(() => (controller.debtController.tabIndex = 0));
    // `release` is set only when the request reaches the handler. Each turn of the loop yields to
    // the event loop so that this can happen; calling it earlier would fail on undefined.
    while (release === undefined) await new Promise((resolve) => setImmediate(resolve));
    release();
    await pending;
    // Then the debt answer is not shown under equity
    expect(controller.historyApplications).toEqual([]);
  });

  test('a segment shows only its own list: rejected items never under "Cancelled"', async () => {
    const controller = await equity();
    runInAction(() => (controller.debtController.tabIndex = 1));
    await controller.getEquityAndDebtRejectedAndCancelled('rejected');
    expect(controller.historyApplications.map((item) => item.id)).toEqual([114, 116]);
    // The cancelled list cannot be read: the rejected one stays held but is not shown under it.
    server.use(fault('get', api('debt-investment'), 'network'));
    await controller.getEquityAndDebtRejectedAndCancelled('cancelled');
    // The data held is still the rejected list, but the question last asked is 'cancelled'. The
    // getter compares the two and returns an empty list on a mismatch.
    expect(controller.historyApplications).toEqual([]);
    expect(controller.historyError).toMatchObject({ kind: 'network' });
    expect(controller.isLoadingHistory).toBe(false);
  });
});

describe('the equity limits and one stored application', () => {
  test('the limits load once asked; a refusal keeps them and its error', async () => {
    const controller = await equity();
    const sent = recordRequests('equity-setting');
    const setting = await controller.fetchEquitySetting();
    expect(sent.map((request) => request.path)).toEqual(['/api/v5/setting/equity-setting']);
    expect(setting).toMatchObject({ minEquityAmount: 5000, maxEquityAmount: 1500000, message: expect.stringContaining('1,500,000') });
    server.use(fault('get', api('setting/equity-setting'), { status: 500 }));
    // A failed load does not throw: the call resolves with the limits already held, and the error
    // is left on `setting`.
    await controller.fetchEquitySetting();
    expect(controller.equitySetting.equals(setting)).toBe(true);
    expect(controller.setting.error).toMatchObject({ statusCode: 500 });
    expect(controller.isLoadingEquitySetting).toBe(false);
  });

  // Sends the text exactly as written. Building the body from an object would turn 12.0 into 12
  // and could not produce broken JSON.
  const detailAnswer = (text: string) =>
    http.get(api('equity-investment/:id'), () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }));

  test.each([
    {
      name: 'an amount with a fraction is read',
      text: '{"data": {"id": 12, "financial_amount": 1500.5}}',
      id: 12,
      amount: 1500.5,
      error: undefined,
    },
    {
      name: 'an id written 12.0 leaves the empty record',
      text: '{"data": {"id": 12.0, "financial_amount": 1500}}',
      id: undefined,
      amount: undefined,
      error: 'decode',
    },
    { name: 'a body that is not JSON leaves the empty record', text: '{"data": ', id: undefined, amount: undefined, error: 'decode' },
  ])('$name', async ({ text, id, amount, error }) => {
    const controller = await equity();
    // Loads a readable application first, so the undefined id expected in the decode cases proves
    // that the held record is hidden, not that nothing was ever loaded.
    await controller.fetchAppDetails(301);
    server.use(detailAnswer(text));
    const detail = await controller.fetchAppDetails(12);
    expect([detail.id, detail.financial_amount]).toEqual([id, amount]);
    expect(controller.detailError?.kind).toBe(error);
    expect(controller.isLoadingDetail).toBe(false);
  });

  test.each([
    { name: 'a refusal', handler: () => fault('get', api('equity-investment/:id'), { status: 404 }) },
    { name: 'no answer', handler: () => fault('get', api('equity-investment/:id'), 'network') },
  ])('$name keeps the application held and tells why', async ({ handler }) => {
    const controller = await equity();
    await controller.fetchAppDetails(301);
    server.use(handler());
    // Application 302 is asked for but 301 comes back, because a refusal or a lost connection
    // keeps the record held. Only an unreadable answer yields the empty one.
    expect((await controller.fetchAppDetails(302)).id).toBe(301);
    expect(controller.detailError).toBeDefined();
  });
});

describe('deleting and resetting', () => {
  test('a refused delete shows the red snackbar', async () => {
    const controller = await equity();
    controller.onDeleteEquityInvestment(999);
    // The delete returns nothing to await, so the test waits for the flag to drop, which happens
    // once the answer has been handled.
    await waitFor(() => expect(controller.isDeleting).toBe(false));
    expect(snacks()).toEqual([expect.objectContaining({ message: EQUITY_TEXTS.deleteFailed, isFailed: true, placement: 'top' })]);
  });

  test('a delete reloads page 1 once it is accepted', async () => {
    const controller = await equity();
    const sent = recordRequests('equity-investment');
    controller.onDeleteEquityInvestment(302);
    await waitFor(() => expect(controller.isDeleting).toBe(false));
    expect(snacks()).toEqual([expect.objectContaining({ message: EQUITY_TEXTS.deleted, isFailed: false })]);
    // `isDeleting` stays true until the list has been read again, so the reload is already
    // recorded here, and exactly one is expected.
    expect(sent.map((request) => `${request.method} ${request.search}`)).toEqual(['GET ?page=1']);
  });

  test('a reset puts the fund use back to 1 and every other answer to 0', async () => {
    const controller = await equity();
    // Gives fields values that differ from their defaults, so the reset has something to undo.
    // `applicationId` is set as well because it must survive: it is still 301 afterwards.
    runInAction(() => {
      controller.raiseFundUseFor = 3;
      controller.marketStudyDocs = 1;
      controller.company.isCompanyNameValid = false;
      controller.isDeclarationAccepted = true;
      controller.applicationId = 301;
    });
    controller.resetData();
    expect(controller).toMatchObject({
      raiseFundUseFor: 1,
      marketStudyDocs: 0,
      financialAmount: 0,
      company: { isCompanyNameValid: true },
      isDeclarationAccepted: false,
      applicationId: 301,
    });
  });
});

describe('the call-centre contact', () => {
  // Only the absence of a type matters, not its text: undefined asks for the financing contact,
  // while 'FIF' and 'fif' both ask for the fund's.
  test.each([
    { type: undefined, search: '?type=get_funding', link: 'https://t.me/kiv_get_funding' },
    { type: 'FIF', search: '?type=fixed_income_fund', link: 'https://t.me/kiv_fixed_income_fund' },
    { type: 'fif', search: '?type=fixed_income_fund', link: 'https://t.me/kiv_fixed_income_fund' },
  ])('type $type asks $search and reads its own contact; a later failure keeps it', async ({ type, search, link }) => {
    const controller = await equity();
    const sent = recordRequests('call-center');
    expect((await controller.fetchCallCenter(type)).link).toBe(link);
    expect(sent.map((request) => `${request.method} ${request.search}`)).toEqual([`GET ${search}`]);
    server.use(fault('get', api('call-center'), 'network'));
    // Asks for the same contact again, so the link that remains comes from the first answer while
    // the error describes the second.
    await controller.fetchCallCenter(type);
    expect(controller.callCenter.link).toBe(link);
    expect(controller.callCenterRecord.resource.error).toMatchObject({ kind: 'network' });
    expect(controller.isLoadingCallCenter).toBe(false);
  });
});
