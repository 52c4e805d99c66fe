/*
 * Drives the debt application controller against mocked request handlers and checks its effects:
 * requests sent, snackbars queued, routes visited, flags and lists. A typical test signs in the
 * demo member, gets the controller, puts a fault or a held answer in place, then calls one method.
 * Recorders start just before the action they watch, which keeps set-up out of the expected lists.
 * `db.financing` stands for the back-end's memory, so a save counted there really arrived. The
 * exact counts need every test to begin with no saves, no snackbars and a registry without earlier
 * controllers.
 */
import { act, waitFor } from '@testing-library/react-native';
import { reaction, runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { Address } from '@/frame/address/Address';
import { CurrentAddress } from '@/frame/address/CurrentAddress';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { PersonalProfile } from '@/frame/records/PersonalProfile';
import { registry } from '@/frame/registry/registry';
import { unknownOutcomeText } from '@/frame/state/MoneyAction';
import { crashEmulation } from '@/platform/crash/emulation';

import { DEBT_TEXTS, type DebtInvestmentController, debtInvestmentController } from './DebtInvestmentController';
import { EquityInvestmentController, equityInvestmentController } from './EquityInvestmentController';
import { fillDebtForm } from './testing/filledForms';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { db } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { MemberController } from '../members/MemberController';

/**
 * The snackbar on display comes first, then those waiting; the filter drops the undefined
 * `current` of an idle queue, so a length of 0 means nothing was shown or queued.
 */
const snacks = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((snack) => snack !== undefined);
/**
 * The last one waiting, or the one on display when none waits; undefined for an empty queue.
 */
const lastSnack = () => snacks().at(-1);
const level = (code: string) => new Address(code, `place ${code}`);

/** A form whose every step passes its rule. */
async function filledController() {
  // Sign-in comes before any request, since the saves are expected to carry the demo member's
  // token in their authorization header.
  await signInDemoMember();
  const controller = debtInvestmentController();
  fillDebtForm(controller);
  return controller;
}

describe('registration', () => {
  // `MemberController` is not put in the registry by hand here, so finding it registered shows
  // that getting the debt controller brought it in.
  test('the debt controller registers the member controller; the equity one registers and keeps the debt one', () => {
    const debt = debtInvestmentController();
    expect(registry.isRegistered(MemberController)).toBe(true);
    // `toBe` compares identity: a second call must give the same object, or a form filled through
    // one caller would be missing for the next.
    expect(debtInvestmentController()).toBe(debt);
    expect(equityInvestmentController().debtController).toBe(debt);
    expect(registry.find(EquityInvestmentController)).toBe(equityInvestmentController());
  });
});

describe('saving and submitting', () => {
  // The step picks the kind of save: 2 gives `draft=true&step=2`, while an undefined step is the
  // final submission and has an empty query.
  test.each([
    { name: 'a draft of step 2', step: 2, query: 'draft=true&step=2', text: DEBT_TEXTS.draftSaved },
    { name: 'the submission', step: undefined, query: '', text: DEBT_TEXTS.submitted },
  ])('$name posts the form as multipart and goes to the financing home', async ({ step, query, text }) => {
    // Given a filled form
    const controller = await filledController();
    const visits = recordNavigation();
    const sent = recordRequests('debt-investment');
    // When it is saved
    await controller.onSubmitDebtInvestment({ step });
    // Then the back-end got one multipart form with the 34 fields, the commune's code among them
    expect(db.financing.saves).toHaveLength(1);
    // `target` is 'new' for a first save; the update tests below expect the stored application's
    // id there instead.
    expect(db.financing.saves[0]).toMatchObject({ kind: 'debt', target: 'new', query });
    // The saved fields are name and value pairs, turned into a Map to look one up by name. The six
    // digits show that the commune was sent rather than the district, whose code has four, such as
    // 1201.
    expect(new Map(db.financing.saves[0].fields).get('current_address')).toBe('120101');
    // The pattern leaves the end open because the boundary text is not fixed; without a boundary
    // the receiver could not split the form into its fields.
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].headers.authorization).toBe('Bearer demo-token-0001');
    expect(lastSnack()).toMatchObject({ message: text, title: 'Debt Investment', type: 'normal' });
    expect(visits).toEqual(['go /get_funding']);
    expect(controller.isSubmitting).toBe(false);
  });

  // The 422 carries a message of its own, yet the expected snackbar is the controller's fixed
  // text, one for a draft and another for a submission.
  test.each([
    {
      name: 'a refused draft',
      answer: { status: 422, body: { message: 'The given data was invalid.' } } as const,
      step: 1,
      text: DEBT_TEXTS.draftFailed,
    },
    { name: 'a refused submission', answer: { status: 500 } as const, step: undefined, text: DEBT_TEXTS.submitFailed },
  ])('$name shows its failure, keeps the form and stays', async ({ answer, step, text }) => {
    const controller = await filledController();
    // Handlers added with `server.use` are tried before the standing ones, so this fault answers
    // the save in place of the normal handler.
    server.use(fault('post', api('debt-investment'), answer));
    const visits = recordNavigation();
    await controller.onSubmitDebtInvestment({ step });
    expect(lastSnack()).toMatchObject({ message: text, title: 'Debt Investment', type: 'error' });
    expect(visits).toEqual([]);
    // The name is still there because a refused save must not reset the form; the member can
    // correct it and send again.
    expect(controller.customerName).toBe('Chan Sokha');
    expect(controller.isSubmitting).toBe(false);
  });

  test('a second tap while the first save is on its way sends nothing', async () => {
    const controller = await filledController();
    recordNavigation();
    // When "Submit" is tapped twice
    const first = controller.onSubmitDebtInvestment();
    // The second call is made without awaiting the first, so it is turned away only if the busy
    // flag is raised before the first call's first wait.
    const second = controller.onSubmitDebtInvestment();
    expect(controller.isSubmitting).toBe(true);
    await Promise.all([first, second]);
    // Then the handler counted one application
    expect(db.financing.saves).toHaveLength(1);
    // One snackbar for two taps: the ignored call neither repeats the success text nor reports a
    // failure.
    expect(snacks()).toHaveLength(1);
  });

  test('with nothing chosen, the codes come from the signed-in member’s own profile, not the one viewed', async () => {
    await signInDemoMember();
    // The test needs this instance in hand to set the two profiles that the controller must tell
    // apart.
    const members = registry.put(MemberController, () => new MemberController());
    const controller = debtInvestmentController();
    recordNavigation();
    runInAction(() => {
      // The two addresses stop at different depths: the current one has city 12 and district 1201,
      // the permanent one has city 17 alone.
      members.ownProfile = new PersonalProfile({
        currentAddress: new CurrentAddress({ city: level('12'), district: level('1201') }),
        permanentAddress: new CurrentAddress({ city: level('17') }),
      });
      // A decoy for the viewed member: if the wrong profile were read, 9901 would turn up in the
      // sent form.
      members.personalProfile = new PersonalProfile({ currentAddress: new CurrentAddress({ city: level('99'), district: level('9901') }) });
    });
    await controller.onSubmitDebtInvestment({ step: 1 });
    const sent = new Map(db.financing.saves[0].fields);
    // The deepest level filled in is what gets sent: 1201 wins over its city 12, and 17 stands in
    // for the residence because nothing below the city is known.
    expect([sent.get('current_address'), sent.get('residence_address')]).toEqual(['1201', '17']);
  });

  test('an accepted save reads page 1 of the list again before the save ends', async () => {
    const controller = await filledController();
    recordNavigation();
    const lists = recordRequests('debt-investment');
    await controller.onSubmitDebtInvestment({ step: 1 });
    // The list is compared as soon as the save's promise ends, so the GET being there, after the
    // POST, shows that the save waits long enough to start the reading.
    expect(lists.map((sent) => `${sent.method} ${sent.search}`)).toEqual(['POST ?draft=true&step=1', 'GET ?page=1']);
    // The cards are split over two lists by status, so the sum is checked; either list alone could
    // be empty.
    expect(controller.draftApplications.length + controller.recentApplications.length).toBeGreaterThan(0);
  });
});

describe('updating a stored application', () => {
  // Step 5 is the last one: its query has `final_step=true` in place of a step number, though
  // `draft=true` stays. The update travels as a POST with `_method=PUT` in the query. Without
  // flags the success message is shown.
  test.each([
    { name: 'a draft of step 1 with its message', step: 1, flags: {}, query: '_method=PUT&draft=true&step=1', snack: true },
    {
      name: 'the final update without a message',
      step: 5,
      flags: { showDebtSnackbar: false },
      query: '_method=PUT&draft=true&final_step=true',
      snack: false,
    },
  ])('$name: the update form goes to the stored application, then the home and page 1', async ({ step, flags, query, snack }) => {
    const controller = await filledController();
    runInAction(() => {
      // Set to true beforehand so that the false expected at the end can only come from the
      // accepted update.
      controller.isDeclarationAccepted = true;
      controller.financialAmount = 5000;
    });
    const visits = recordNavigation();
    const requests = recordRequests();
    await controller.onEditDebtInvestment(101, step, flags);
    // This recorder has no filter and catches other requests too, so those for debt applications
    // are picked out here.
    const sent = requests.filter((one) => one.path.includes('/debt-investment'));
    expect(db.financing.saves).toHaveLength(1);
    expect(db.financing.saves[0]).toMatchObject({ kind: 'debt', target: 101, query });
    const fields = new Map(db.financing.saves[0].fields);
    // The amount is sent as text with a decimal part even when whole: 5000 becomes '5000.0'.
    expect([fields.get('financial_amount'), fields.get('current_address')]).toEqual(['5000.0', '120101']);
    // The replacement cuts the path down to the resource, so the comparison does not depend on the
    // API's base path. The order counts: first the update, then page 1.
    expect(sent.map((one) => `${one.method} ${one.path.replace(/^.*\/debt-investment/, 'debt-investment')}${one.search}`)).toEqual([
      `POST debt-investment/101?${query}`,
      'GET debt-investment?page=1',
    ]);
    expect(sent[0].headers.authorization).toBe('Bearer demo-token-0001');
    expect(snacks().map((one) => one.message)).toEqual(snack ? [DEBT_TEXTS.updated] : []);
    expect(visits).toEqual(['go /get_funding']);
    expect(controller.isDeclarationAccepted).toBe(false);
  });

  test.each([{ name: 'refused', answer: { status: 422, body: { message: 'The given data was invalid.' } } as const }])(
    'an update $name shows the red message, even unasked, and stays',
    async ({ answer }) => {
      const controller = await filledController();
      runInAction(() => (controller.isDeclarationAccepted = true));
      server.use(fault('post', api('debt-investment/:id'), answer));
      const visits = recordNavigation();
      // `showDebtSnackbar: false` silences only the success message; a failure must still reach
      // the member.
      await controller.onEditDebtInvestment(101, 1, { showDebtSnackbar: false });
      expect(lastSnack()).toMatchObject({ message: DEBT_TEXTS.updateFailed, title: 'Debt Investment', type: 'error' });
      expect(visits).toEqual([]);
      // The declaration stays accepted after a refusal, whereas an accepted update sets it back to
      // false.
      expect([controller.customerName, controller.isDeclarationAccepted, controller.isSubmitting]).toEqual(['Chan Sokha', true, false]);
    },
  );

  test('busy until the answer: a second update while the first is held sends nothing', async () => {
    const controller = await filledController();
    recordNavigation();
    const held = hold('post', api('debt-investment/:id'), handlers);
    server.use(held.handler);
    const first = controller.onEditDebtInvestment(101, 1);
    // Waiting until the handler has the first request makes the overlap certain; the second call
    // then surely falls inside the busy time.
    await held.reached;
    expect(controller.isSubmitting).toBe(true);
    // This await ends while the first answer is still held, so the ignored call must return at
    // once. If it waited for the first one, `release` would never be reached.
    await controller.onEditDebtInvestment(101, 1);
    held.release();
    await first;
    expect(db.financing.saves).toHaveLength(1);
    expect(controller.isSubmitting).toBe(false);
  });

  test('an id that is not a positive whole number sends nothing and fails', async () => {
    const controller = await filledController();
    const requests = recordRequests();
    await controller.onEditDebtInvestment(-1, 1);
    // The id is checked before anything is sent: -1 leads to no request at all, yet the member
    // still gets the failure text.
    expect(requests.filter((one) => one.path.includes('/debt-investment'))).toEqual([]);
    expect(lastSnack()).toMatchObject({ message: DEBT_TEXTS.updateFailed, type: 'error' });
  });

  test('the company error marks are cleared', () => {
    const controller = debtInvestmentController();
    // The flags start as true, meaning no error, so two are turned off first; otherwise the check
    // would pass without any reset.
    runInAction(() => {
      controller.company.isCompanyNameValid = false;
      controller.company.isIndustryValid = false;
    });
    controller.onResetValidateCompany();
    expect([controller.company.isCompanyNameValid, controller.company.isIndustryValid]).toEqual([true, true]);
  });
});

describe('the financing home after a save', () => {
  // An undefined `answer` leaves the normal handler to accept the save. Tab 1 is the debt list and
  // tab 0 the equity one, where each case starts.
  test.each([
    { name: 'an accepted submission', save: (debt: DebtInvestmentController) => debt.onSubmitDebtInvestment(), answer: undefined, tab: 1 },
    { name: 'an accepted update', save: (debt: DebtInvestmentController) => debt.onEditDebtInvestment(101, 5), answer: undefined, tab: 1 },
    {
      name: 'a refused submission',
      save: (debt: DebtInvestmentController) => debt.onSubmitDebtInvestment(),
      answer: { path: 'debt-investment', status: 422 },
      tab: 0,
    },
    {
      name: 'a refused update',
      save: (debt: DebtInvestmentController) => debt.onEditDebtInvestment(101, 2),
      answer: { path: 'debt-investment/:id', status: 422 },
      tab: 0,
    },
  ])('$name: the home opens on the debt list only when the save was accepted', async ({ save, answer, tab }) => {
    // Given a form whose home tab was forgotten by a reload (the equity tab is the first one)
    const controller = await filledController();
    runInAction(() => controller.setTabIndex(0));
    if (answer) server.use(fault('post', api(answer.path), { status: answer.status }));
    const visits = recordNavigation();
    // When it is saved
    await save(controller);
    // Then the home the accepted save leads to shows the debt applications
    expect(controller.tabIndex).toBe(tab);
    // A refused save makes no visit, so the tab is left alone together with the screen.
    expect(visits).toEqual(answer ? [] : ['go /get_funding']);
  });
});

describe('the application lists', () => {
  test('page 1 fills drafts and recent, page 2 appends, page 1 again replaces', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    await controller.fetchApplicationCard(1);
    expect(controller.draftApplications.map((item) => item.status)).toEqual(['Draft', 'Draft', 'Draft']);
    // Page 1 holds ten cards: the 3 drafts above and these 7 others.
    expect(controller.recentApplications).toHaveLength(7);
    await controller.fetchApplicationCard(2);
    expect(controller.draftApplications).toHaveLength(6);
    // `arrayContaining` ignores order and repeats; it asks only that each of these statuses occurs
    // among the cards that are not drafts.
    expect(controller.recentApplications.map((item) => item.status)).toEqual(
      expect.arrayContaining(['Approved', 'Rejected', 'Cancelled', 'New', 'Review']),
    );
    expect(controller.draftApplications.length + controller.recentApplications.length).toBe(20);
    await controller.fetchApplicationCard(1);
    // Back to 10 after 20: page 1 replaces what was held, where appending would have given 30.
    expect(controller.draftApplications.length + controller.recentApplications.length).toBe(10);
    expect([controller.isLoading, controller.isLoadingMore]).toEqual([false, false]);
  });

  test('a card without a status is left out and reported; the rest of its page is kept', async () => {
    await signInDemoMember();
    // Four cards, one for each path: 1 is a draft, 2 has no status and is dropped, 3 has another
    // status and goes to the recent ones, and 4 counts as a draft because letter case does not
    // matter.
    server.use(
      http.get(api('debt-investment'), () =>
        HttpResponse.json({ data: [{ id: 1, status: 'Draft' }, { id: 2 }, { id: 3, status: 'pending' }, { id: 4, status: 'DRAFT' }] }),
      ),
    );
    const controller = debtInvestmentController();
    await controller.fetchApplicationCard(1);
    expect(controller.draftApplications.map((item) => item.id)).toEqual([1, 4]);
    expect(controller.recentApplications.map((item) => item.id)).toEqual([3]);
    // Dropping a card is not silent: a record naming the status must reach the crash reports,
    // while the reading as a whole still succeeds.
    expect(crashEmulation.records.some((record) => record.message.includes('status'))).toBe(true);
  });

  test.each([
    { name: 'a refusal', answer: { status: 500 } as const },
    { name: 'no connection', answer: 'network' as const },
    { name: 'a body without its list', answer: { status: 200, body: { data: null } } as const },
  ])('$name on page 2 keeps the lists and ends the flags', async ({ answer }) => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    await controller.fetchApplicationCard(1);
    // The fault is added after page 1 was read, so the lists hold 10 cards that the failing page 2
    // could damage.
    server.use(fault('get', api('debt-investment'), answer));
    const pending = controller.fetchApplicationCard(2);
    // Read before the await: the flag has to rise in the call itself, so a screen can show the
    // wait at once.
    expect(controller.isLoadingMore).toBe(true);
    await pending;
    expect(controller.draftApplications.length + controller.recentApplications.length).toBe(10);
    expect([controller.isLoading, controller.isLoadingMore]).toEqual([false, false]);
  });

  test('a page 2 answered after page 1 was asked anew is not appended to the new list', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    await controller.fetchApplicationCard(1);
    const late = hold('get', api('debt-investment'), handlers);
    server.use(late.handler);
    const second = controller.fetchApplicationCard(2);
    await late.reached;
    // Page 1 is asked and fully read while page 2 is still held, so the older request is the last
    // to be answered.
    await controller.fetchApplicationCard(1);
    late.release();
    await second;
    const ids = controller.applications.items.map((item) => item.id);
    expect(ids).toHaveLength(10);
    // Ten different ids: the late page was discarded rather than added. Checking for repeats as
    // well as the length also rules out a mixture of pages.
    expect(new Set(ids).size).toBe(10);
    expect([controller.isLoading, controller.isLoadingMore]).toEqual([false, false]);
  });
});

describe('detail and loan products', () => {
  test('an application, the three products and the ranges of one', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    const detail = await controller.fetchAppDetails(102);
    expect(detail).toMatchObject({ id: 102, status: 'New', product_type: { id: 1 } });
    expect(detail.customer_info?.current_address?.district?.code).toBe('1201');
    const options = await controller.fetchLoanOption();
    // The order is checked too, as `toEqual` compares arrays position by position.
    expect(options.map((option) => option.product_name)).toEqual(['SME Working Capital', 'Equipment Financing', 'Micro Business Loan']);
    const product = await controller.fetchOptionData(2);
    expect(product.financing_amount).toMatchObject({ minimum: 10000, maximum: 250000 });
    expect(product.duration).toMatchObject({ minimum: 12, maximum: 84 });
    expect([controller.isLoadingDetail, controller.isLoadingLoanOption, controller.isLoadingLoanProduct]).toEqual([false, false, false]);
  });

  test('a detail that cannot be read, or is refused, leaves the one held', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    await controller.fetchAppDetails(102);
    // `once` spends this fault on the first reading; the later requests for 999 and 102 reach the
    // normal handler again.
    server.use(
      fault('get', api('debt-investment/:id'), { status: 200, body: { data: { id: 103, financial_amount: 5000.5 } } }, { once: true }),
    );
    await controller.fetchAppDetails(103);
    expect(controller.applicationDetail.id).toBe(102);
    await controller.fetchAppDetails(999);
    expect(controller.applicationDetail.id).toBe(102);
    expect(controller.isLoadingDetail).toBe(false);
    // Any kind of error will do here; what matters is that the failure is kept beside the last
    // good detail instead of replacing it.
    expect(controller.detailError).toMatchObject({ kind: expect.any(String) });
    await controller.fetchAppDetails(102);
    // A later reading that succeeds clears the error, so an old failure does not stay next to a
    // fresh detail.
    expect(controller.detailError).toBeUndefined();
  });

  test('a product without its term range leaves the product held', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    await controller.fetchOptionData(1);
    // The answer is a 200 with an id but no `duration`, so it is the decoding that refuses it.
    // Product 1, read before, must remain.
    server.use(fault('get', api('loan-product/:id'), { status: 200, body: { data: { id: 3, financing_amount: { minimum: 1 } } } }));
    await controller.fetchOptionData(3);
    expect(controller.loanProduct.id).toBe(1);
  });
});

describe('deleting', () => {
  test('a delete shows its top snackbar and ends once the list has been read again', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    const sent = recordRequests('debt-investment');
    controller.onDeleteDebtInvestment(101);
    // The delete is started without a promise to wait for, so `isDeleting` is the way to follow
    // it; it is already true when the call returns.
    expect(controller.isDeleting).toBe(true);
    await waitFor(() => expect(controller.isDeleting).toBe(false));
    expect(lastSnack()).toMatchObject({ message: DEBT_TEXTS.deleted, placement: 'top', isFailed: false });
    expect(db.financing.applications.some((app) => app.id === 101)).toBe(false);
    // The DELETE itself is absent because it goes to `debt-investment/101`, which this recorder's
    // path does not cover; the next test records that path instead.
    expect(sent.map((request) => `${request.method} ${request.search}`)).toEqual(['GET ?page=1']);
    expect(controller.applications.items.some((item) => item.id === 101)).toBe(false);
  });

  test('a second tap while a delete is on its way sends nothing', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    const held = hold('delete', api('debt-investment/:id'), handlers);
    server.use(held.handler);
    const sent = recordRequests('debt-investment/101');
    controller.onDeleteDebtInvestment(101);
    await held.reached;
    // The first delete is with the handler and unanswered, so this tap meets a raised flag and
    // must be dropped without a message.
    controller.onDeleteDebtInvestment(101);
    held.release();
    await waitFor(() => expect(controller.isDeleting).toBe(false));
    expect(sent.map((request) => request.method)).toEqual(['DELETE']);
    expect(snacks().map((snack) => snack.message)).toEqual([DEBT_TEXTS.deleted]);
  });

  test('a delete without an answer is not known yet: never "failed", and the list is read again', async () => {
    await signInDemoMember();
    const controller = debtInvestmentController();
    server.use(fault('delete', api('debt-investment/:id'), 'network'));
    const reads = recordRequests('debt-investment');
    controller.onDeleteDebtInvestment(101);
    // Without an answer the application may or may not be gone, so the list is read again to find
    // out. The test waits for that request instead of the flag.
    await waitFor(() => expect(reads.map((request) => `${request.method} ${request.search}`)).toContain('GET ?page=1'));
    expect(controller.isDeleting).toBe(false);
    // One neutral message and no failure text: calling it failed could be untrue if the back-end
    // had carried out the delete before the connection broke.
    expect(snacks().map((snack) => snack.message)).toEqual([unknownOutcomeText()]);
  });

  test('a refused delete shows the red snackbar and does not reload', async () => {
    // The clock is faked so that two seconds can pass at once; the three functions left real keep
    // promises and the mocked network moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await signInDemoMember();
      const controller = debtInvestmentController();
      const loads: boolean[] = [];
      // A reaction runs on changes and not for the starting value, so even a short rise of
      // `isLoading` would leave an entry in `loads`.
      const stop = reaction(
        () => controller.isLoading,
        (loading) => loads.push(loading),
      );
      controller.onDeleteDebtInvestment(999);
      await act(async () => {
        // Advancing by 0 ms gives pending work a turn without moving the clock on, repeated until
        // the refusal has come back.
        while (controller.isDeleting) await jest.advanceTimersByTimeAsync(0);
      });
      expect(lastSnack()).toMatchObject({ message: DEBT_TEXTS.deleteFailed, isFailed: true });
      // Two more seconds pass so that a reload set on a timer within that time would start and be
      // noticed.
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      stop();
      expect(loads).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

test('a reset empties the form, answers to 0, and keeps the address codes and the lists', async () => {
  await signInDemoMember();
  const controller = debtInvestmentController();
  await controller.fetchApplicationCard(1);
  runInAction(() => {
    controller.customerName = 'Chan Sokha';
    controller.currentAddressCode = '1201';
    controller.company.companyMAA = 1;
    controller.company.isCompanyMAASelected = true;
    controller.financialAmountText.setText('5,000');
  });
  // Kept from before the reset to show that the company's text controllers are replaced by new
  // objects, not just emptied; a screen still holding the old one would edit a text the form no
  // longer uses.
  const companyText = controller.company.companyAddressText;
  controller.onResetData();
  // The address code set above survives while the name and the document answers are emptied; the
  // company's chip falls together with its answer.
  expect(controller).toMatchObject({
    customerName: '',
    currentAddressCode: '1201',
    company: { companyMAA: 0, isCompanyMAASelected: false },
    businessPlan: 0,
    otherDocument: 0,
  });
  expect(controller.financialAmountText.text).toBe('');
  expect(controller.company.companyAddressText).not.toBe(companyText);
  expect(controller.recentApplications.length).toBeGreaterThan(0);
});
