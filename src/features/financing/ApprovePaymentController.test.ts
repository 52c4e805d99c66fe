/*
 * Runs the payment approval controller against a mock server and looks at four outcomes of each
 * call: the request sent, the record stored, the snackbar queued and the error kept. Tables drive
 * the cases that the two reads and the one write share. Separate tests cover what is special to
 * the write, such as an outcome that stays unknown or a second tap, and then the checks on
 * incoming values and the tie to the member's session. Snackbars, overlays and the stored login
 * are shared state, so they are set up again before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/frame/overlay/overlayStore';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { SnackType } from '@/frame/overlay/SnackType';
import { clearMemberSession } from '@/frame/session/memberSession';
import { moneyWriteDefaults, unknownOutcomeText } from '@/frame/state/MoneyAction';
import { removeUser, setCurrentUser, TOKEN_KEY } from '@/frame/storage/LocalData';

import { ApprovePaymentController, approvePaymentController, VERIFY_TITLE } from './ApprovePaymentController';
import { Payment } from './models/Payment';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { DEMO_TOKEN } from '../../../mocks/db';
import { fault, hold } from '../../../mocks/faults';
import { ALREADY_VERIFIED, DEMO_DISBURSEMENT_ID, PAID_SCHEDULE_ID, RECEIPT_URL } from '../../../mocks/financing/repayment';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * Expected when the server refuses an answer without giving a message, as in the bare 500 row
 * below.
 */
const FIXED_TEXT = 'Your answer could not be sent. Please try again.';

/**
 * Joins the snackbar on show with those queued behind it, so a count covers both. With nothing on
 * show the current entry is undefined and is filtered out.
 */
const snackbars = () => [snackbarQueue.current, ...snackbarQueue.waiting].filter((item) => item !== undefined);

// The queue and the overlay stack are shared by the whole module; what one test leaves there would
// be counted by the next.
beforeEach(async () => {
  snackbarQueue.clear();
  overlayStore.clear();
  await signInDemoMember();
});

type Call = 'payAnnouncement' | 'verifyDisbursment' | 'fetchApprovePayment';

/**
 * Ties each call to its endpoint, HTTP method and fixed arguments, so a table row needs just the
 * call's name. The notification id n-77 given here is the one the expected query string below
 * contains.
 */
const CALLS: Record<Call, { endpoint: string; method: 'get' | 'post'; run: (c: ApprovePaymentController) => Promise<unknown> }> = {
  payAnnouncement: { endpoint: 'disbursement-detail', method: 'get', run: (c) => c.payAnnouncement(DEMO_DISBURSEMENT_ID) },
  verifyDisbursment: {
    endpoint: 'verify-disbursement',
    method: 'post',
    run: (c) => c.verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Accept', 'n-77'),
  },
  fetchApprovePayment: { endpoint: 'payment-detail', method: 'get', run: (c) => c.fetchApprovePayment(PAID_SCHEDULE_ID) },
};

describe('ApprovePaymentController requests', () => {
  test.each([
    {
      call: 'payAnnouncement' as const,
      search: `?disbursement_id=${DEMO_DISBURSEMENT_ID}`,
      method: 'GET',
      body: undefined,
    },
    {
      call: 'verifyDisbursment' as const,
      search: `?disbursement_id=${DEMO_DISBURSEMENT_ID}&status=Accept&notification_id=n-77`,
      method: 'POST',
      body: { disbursement_id: String(DEMO_DISBURSEMENT_ID), status: 'Accept' },
    },
    { call: 'fetchApprovePayment' as const, search: `?schedule_id=${PAID_SCHEDULE_ID}`, method: 'GET', body: undefined },
  ])('$call sends $method $search with the member token', async ({ call, search, method, body }) => {
    // Recording starts before the call, or the request would be missed.
    const sent = recordRequests(CALLS[call].endpoint);
    await CALLS[call].run(new ApprovePaymentController());
    await waitFor(() => expect(sent).toHaveLength(1));
    // The disbursement id travels as text in the body, hence String() in the expected row.
    // toMatchObject ignores the recorded fields not listed here; the headers are checked on their
    // own below.
    expect(sent[0]).toMatchObject({ method, path: `/api/v5/${CALLS[call].endpoint}`, search, body });
    expect(sent[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(sent[0].headers.accept).toBe('application/json');
  });

  // A refusal with a message. The table expects the write to show that text to the member, while
  // the two reads keep the error and show no snackbar.
  const refused = { status: 422, body: { message: 'Not yours.' } };
  // Each row: what the back-end answers, what is stored, the snackbar the member sees, the error kept.
  test.each([
    // 200
    { call: 'payAnnouncement' as const, answer: undefined, stored: true, snack: undefined, error: undefined },
    { call: 'verifyDisbursment' as const, answer: undefined, stored: true, snack: 'Disbursement accepted successfully.', error: undefined },
    { call: 'fetchApprovePayment' as const, answer: undefined, stored: true, snack: undefined, error: undefined },
    // refused with a message
    { call: 'payAnnouncement' as const, answer: refused, stored: false, snack: undefined, error: 'validation' },
    { call: 'verifyDisbursment' as const, answer: refused, stored: false, snack: 'Not yours.', error: 'validation' },
    { call: 'fetchApprovePayment' as const, answer: refused, stored: false, snack: undefined, error: 'validation' },
    // refused without a message: the fixed text
    { call: 'verifyDisbursment' as const, answer: { status: 500 }, stored: false, snack: FIXED_TEXT, error: 'server' },
    // 200 without a message: the verification went through, the details are read again, nothing is said
    { call: 'verifyDisbursment' as const, answer: { status: 200, body: {} }, stored: true, snack: undefined, error: undefined },
    { call: 'verifyDisbursment' as const, answer: 'empty' as const, stored: true, snack: undefined, error: undefined },
    // 200 that cannot be read
    {
      call: 'payAnnouncement' as const,
      answer: { status: 200, body: { data: { amount: 12000 } } },
      stored: false,
      snack: undefined,
      error: 'decode',
    },
    { call: 'payAnnouncement' as const, answer: 'nonJson' as const, stored: false, snack: undefined, error: 'decode' },
    {
      call: 'fetchApprovePayment' as const,
      answer: { status: 200, body: { data: { schedule_status: 1 } } },
      stored: false,
      snack: undefined,
      error: 'decode',
    },
    { call: 'fetchApprovePayment' as const, answer: 'empty' as const, stored: false, snack: undefined, error: 'decode' },
    // offline
    { call: 'payAnnouncement' as const, answer: 'network' as const, stored: false, snack: undefined, error: 'network' },
    { call: 'fetchApprovePayment' as const, answer: 'network' as const, stored: false, snack: undefined, error: 'network' },
  ])('$call answered $answer: stored $stored, snackbar $snack, error $error', async ({ call, answer, stored, snack, error }) => {
    const { endpoint, method, run } = CALLS[call];
    // Rows without an answer leave the normal mock handlers in place, which is the success case.
    // Otherwise the fault takes over this one endpoint.
    if (answer !== undefined) server.use(fault(method, api(endpoint), answer));
    const controller = new ApprovePaymentController();
    // Kept to compare by identity: a successful read replaces the object, so the same reference
    // afterwards means nothing was stored.
    const before = { payment: controller.payment, schedule: controller.paymentSchedule };
    // Callers never wait: nothing may reach them as a rejection.
    await run(controller);
    if (call === 'verifyDisbursment') {
      // Accepted: the details are read again; otherwise nothing is.
      if (stored) await waitFor(() => expect(controller.payment).not.toBe(before.payment));
      else expect(controller.payment).toBe(before.payment);
    } else if (call === 'payAnnouncement') {
      // Both sides are booleans: with stored true the old object must be gone, with stored false
      // it must still be there.
      expect(controller.payment === before.payment).toBe(!stored);
      expect(controller.isLoading).toBe(false);
    } else {
      expect(controller.paymentSchedule === before.schedule).toBe(!stored);
      // The payment page opens only over a record that was read.
      expect(overlayStore.stack).toHaveLength(stored ? 1 : 0);
    }
    // In the success rows error is undefined, which matches a controller that holds no error.
    expect(controller.error?.kind).toBe(error);
    const shown = snackbars();
    if (snack === undefined) expect(shown).toHaveLength(0);
    else expect(shown).toEqual([expect.objectContaining({ title: VERIFY_TITLE, message: snack })]);
    // Limited to rows with both a snackbar and an error; the success message has no error, and its
    // type is not checked here.
    if (snack !== undefined && error !== undefined) expect(shown[0]?.type).toBe(SnackType.error);
  });

  test.each([
    { name: 'the connection is lost', answer: 'network' as const, error: 'network' },
    { name: 'its answer cannot be read', answer: 'nonJson' as const, error: 'decode' },
    { name: 'no answer comes within the write limit', answer: 'held' as const, error: 'timeout' },
  ])(
    'an answer to a disbursement sent when $name is not known yet, never an error, and the details are read again',
    async ({ answer, error }) => {
      const controller = new ApprovePaymentController();
      const details = recordRequests('disbursement-detail');
      const limit = moneyWriteDefaults.timeoutMs;
      // Created for every row but installed only for the held one, where the server keeps the
      // request waiting until release is called.
      const held = hold('post', api('verify-disbursement'), handlers);
      if (answer === 'held') {
        server.use(held.handler);
        // Lowered so the timeout comes after 300 ms of real time. This object is shared by all
        // money writes, so the old limit is put back in the finally block even when the call
        // throws.
        moneyWriteDefaults.timeoutMs = 300;
      } else server.use(fault('post', api('verify-disbursement'), answer));
      try {
        await controller.verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Accept', 'n-77');
      } finally {
        moneyWriteDefaults.timeoutMs = limit;
        held.release();
      }
      // The write may have reached the server although no readable answer came back. The member
      // therefore gets a single warning that the outcome is unknown, not an error inviting another
      // try.
      expect(snackbars().map((snack) => [snack.message, snack.type])).toEqual([[unknownOutcomeText(), SnackType.warning]]);
      expect(snackbars().map((snack) => snack.message)).not.toContain('The request timed out');
      // The cause is still kept on the controller, and the busy flag is down again after the
      // failure.
      expect([controller.error?.kind, controller.isVerifying]).toEqual([error, false]);
      // The details are read once more, since only the server can tell whether the answer was
      // recorded.
      await waitFor(() => expect(details).toHaveLength(1));
    },
  );

  it('keeps the last good disbursement when a later read fails', async () => {
    const controller = new ApprovePaymentController();
    const first = await controller.payAnnouncement(DEMO_DISBURSEMENT_ID);
    expect(first.payment_schedules).toHaveLength(6);
    server.use(fault('get', api('disbursement-detail'), 'network'));
    // The failed read resolves with the very object of the first read, so a caller gets the last
    // good record and not a rejection.
    expect(await controller.payAnnouncement(DEMO_DISBURSEMENT_ID)).toBe(first);
  });

  it('reads the disbursement again once the answer went through', async () => {
    // Without an endpoint the recorder takes requests to all of them, which lets the order be
    // checked: first the answer, then the details.
    const sent = recordRequests();
    const controller = new ApprovePaymentController();
    await controller.verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Reject', '12');
    await waitFor(() => expect(sent.map((item) => item.path)).toEqual(['/api/v5/verify-disbursement', '/api/v5/disbursement-detail']));
    expect(snackbars()).toEqual([expect.objectContaining({ message: 'Disbursement rejected.' })]);
    // The mock server remembers the rejection, so this status can only come from the second read.
    await waitFor(() => expect(controller.payment.status).toBe('Rejected'));
  });

  it('opens the payment page with the instalment it read', async () => {
    // The call resolves with the instalment and also puts the page on the overlay stack, so both
    // are checked from one run.
    const schedule = await new ApprovePaymentController().fetchApprovePayment(PAID_SCHEDULE_ID);
    expect(schedule.paid_info?.image).toBe(RECEIPT_URL);
    expect(schedule.schedule_status).toBeUndefined();
    expect(overlayStore.stack).toEqual([expect.objectContaining({ kind: 'page' })]);
  });
});

describe('one answer to a disbursement', () => {
  it('sends a second tap while the first is on its way as nothing', async () => {
    const sent = recordRequests('verify-disbursement');
    const controller = new ApprovePaymentController();
    const first = controller.verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Accept', 'n-1');
    // Started without awaiting the first, so the first is still under way. The second must resolve
    // quietly: a rejection would make Promise.all fail.
    const second = controller.verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Accept', 'n-1');
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(snackbars()).toEqual([expect.objectContaining({ message: 'Disbursement accepted successfully.' })]);
  });

  it("shows the server's refusal of a disbursement already answered", async () => {
    const controller = new ApprovePaymentController();
    await controller.verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Accept', 'n-1');
    // Drops the success message of the first answer, leaving the refusal as the sole entry to
    // compare.
    snackbarQueue.clear();
    // The first call has finished, so this one does reach the server, and the refusal shown is the
    // server's own text.
    await controller.verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Reject', 'n-1');
    expect(snackbars()).toEqual([expect.objectContaining({ title: VERIFY_TITLE, message: ALREADY_VERIFIED, type: SnackType.error })]);
  });
});

describe('values from a notification', () => {
  // Ids must be positive whole numbers and the answer must match exactly, so 'accept' in lower
  // case is refused. The casts get past the compiler, because values from a notification are not
  // checked by types at run time.
  test.each([
    { name: 'a zero id', run: (c: ApprovePaymentController) => c.payAnnouncement(0) },
    { name: 'a negative id', run: (c: ApprovePaymentController) => c.fetchApprovePayment(-3) },
    { name: 'a fraction', run: (c: ApprovePaymentController) => c.fetchApprovePayment(1.5) },
    { name: 'not a number', run: (c: ApprovePaymentController) => c.payAnnouncement(Number.NaN) },
    { name: 'an id that is a text', run: (c: ApprovePaymentController) => c.payAnnouncement('501 OR 1' as unknown as number) },
    { name: 'another answer', run: (c: ApprovePaymentController) => c.verifyDisbursment(501, 'accept' as never, '1') },
    { name: 'no notification', run: (c: ApprovePaymentController) => c.verifyDisbursment(501, 'Accept', '') },
  ])('sends nothing for $name', async ({ run }) => {
    const sent = recordRequests();
    const controller = new ApprovePaymentController();
    await run(controller);
    // The recorder covers all endpoints, so a length of 0 means no request of any kind, including
    // a second read of the details.
    expect(sent).toHaveLength(0);
    expect(controller.error?.kind).toBe('invalid');
  });

  it('encodes the notification id, so it cannot add to the query', async () => {
    const sent = recordRequests('verify-disbursement');
    await new ApprovePaymentController().verifyDisbursment(DEMO_DISBURSEMENT_ID, 'Reject', '9&status=Accept');
    const query = new URLSearchParams(sent[0].search);
    // Unencoded, the id would split at its & and status would be read as Reject and Accept.
    // Encoded, it stays one value, which URLSearchParams turns back into the original text.
    expect(query.getAll('status')).toEqual(['Reject']);
    expect(query.get('notification_id')).toBe('9&status=Accept');
  });
});

describe('the member behind the requests', () => {
  it('sends the token stored at each request, and nothing without one', async () => {
    const sent = recordRequests('disbursement-detail');
    const controller = approvePaymentController();
    // Changes the stored token after the controller was obtained; a token copied at creation would
    // show up as the old one in the next check.
    await setCurrentUser('demo-token-0002');
    await controller.payAnnouncement(DEMO_DISBURSEMENT_ID);
    expect(sent[0].headers.authorization).toBe('Bearer demo-token-0002');
    await removeUser(TOKEN_KEY);
    await controller.payAnnouncement(DEMO_DISBURSEMENT_ID);
    // Still the one request from before: with the token removed, the second call sent nothing.
    expect(sent).toHaveLength(1);
    // The token must not become a field of the controller, where it could outlive the stored one.
    expect(Object.keys(controller)).not.toContain('token');
  });

  it("forgets the member's disbursement and payment when the session ends", async () => {
    const controller = approvePaymentController();
    // Both calls return the same instance, so whatever it holds stays in memory until something
    // clears it.
    expect(controller).toBe(approvePaymentController());
    await controller.payAnnouncement(DEMO_DISBURSEMENT_ID);
    await controller.fetchApprovePayment(PAID_SCHEDULE_ID);
    // Shows that there is a record to forget; without this the checks below could pass on a
    // controller that was empty all along.
    expect(controller.payment.code).toBe('DB-2026-0501');
    clearMemberSession();
    // Compared by value with a fresh Payment, right after the clearing call and without waiting,
    // so the reset has to be synchronous.
    expect(controller.payment.equals(new Payment())).toBe(true);
    expect(controller.paymentSchedule.paid_info).toBeUndefined();
    expect(controller.paymentSchedule.total_payment).toBe('');
  });
});
