/*
 * Follows a money action from taking a snapshot to its outcome, against a small endpoint that
 * records what it was sent. `payAction()` builds the action and an `events` list filled by its
 * callbacks, and `messages()` reads the snackbars raised. Comparing these with the recorded
 * requests and `booked` separates what the app believes from what the server did. The main rule
 * under test is that one snapshot leads to at most one booking, whether it is accepted, refused,
 * left unanswered or abandoned on the way.
 */
import { http, HttpResponse } from 'msw';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';

import { MoneyAction, moneyWriteDefaults } from './MoneyAction';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault, hold } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

interface Pay {
  amount: number;
  to: string;
}

// A small pay endpoint that books what it is sent, as a server keeps its books.
let booked: Pay[] = [];
/**
 * The id is the number of payments booked so far, so the first payment of a test answers `{ id: 1
 * }` and a double booking would show as id 2.
 */
const payHandler = http.post(api('probe/pay'), async ({ request }) => {
  booked.push((await request.json()) as Pay);
  return HttpResponse.json({ id: booked.length });
});

/**
 * Overrides are spread last, so a test can replace a callback or add an optional one such as
 * `prepare`, which is absent by default.
 */
function payAction(overrides: Partial<ConstructorParameters<typeof MoneyAction<Pay, unknown>>[0]> = {}) {
  const events: string[] = [];
  const action = new MoneyAction<Pay, unknown>({
    failedText: () => 'The payment could not be made.',
    amounts: (pay) => [{ value: pay.amount, decimals: 2 }],
    send: (pay, write) => write({ method: 'POST', url: 'probe/pay', headers: 'auth', body: pay }),
    accepted: (result) => events.push(`accepted ${JSON.stringify(result)}`),
    reread: () => events.push('reread'),
    ...overrides,
  });
  return { action, events };
}

/**
 * The snackbar on show comes first, then the queued ones, so comparing with a one-item list also
 * proves that no second message was raised.
 */
const messages = () => [snackbarQueue.current, ...snackbarQueue.waiting].flatMap((item) => (item ? [item.message] : []));

beforeEach(() => {
  booked = [];
  server.use(payHandler);
});

describe('MoneyAction', () => {
  test('a money write waits 30 seconds for its answer', () => {
    expect(moneyWriteDefaults.timeoutMs).toBe(30_000);
  });

  test('the slide sends the snapshot the review shows, once, even from two taps in one frame', async () => {
    const { action, events } = payAction();
    const sent = recordRequests('pay');
    expect(action.take({ amount: 25, to: '000123' })).toBe(true);

    // Both calls start before either is awaited. The first sets the state to "sending" before its
    // first await, so the second finds it no longer idle and sends nothing.
    const [first, second] = await Promise.all([action.submit(), action.submit()]);

    expect(first).toEqual({ kind: 'accepted', result: { id: 1 } });
    expect(second.kind).toBe('unavailable');
    expect(sent.map((request) => request.body)).toEqual([{ amount: 25, to: '000123' }]);
    expect(events).toEqual(['accepted {"id":1}']);
    // Spent: a review reached again has nothing to send.
    expect(action.snapshot).toBeUndefined();
    expect(action.canSend).toBe(false);
    expect((await action.submit()).kind).toBe('unavailable');
    expect(booked).toHaveLength(1);
  });

  test('a refusal shows the server message, keeps the snapshot and lets the member try again', async () => {
    const { action, events } = payAction();
    // The fault answers one request only, so the second submit further down reaches `payHandler`
    // and is accepted.
    server.use(fault('post', api('probe/pay'), { status: 422, body: { message: 'Insufficient balance' } }, { once: true }));
    action.take({ amount: 25, to: '000123' });

    const outcome = await action.submit();

    expect(outcome).toMatchObject({ kind: 'refused', message: 'Insufficient balance' });
    expect(messages()).toEqual(['Insufficient balance']);
    expect(action.snapshot).toEqual({ amount: 25, to: '000123' });
    expect(action.canSend).toBe(true);
    // An empty list shows that a refusal does not read the data again: the server said no, so
    // nothing has changed.
    expect(events).toEqual([]);
    expect((await action.submit()).kind).toBe('accepted');
  });

  // A 500 is still an answer, so it ends as refused with the definition's own text. In the other
  // cases the write may have been booked, so the outcome is unknown and the member is sent to the
  // history.
  test.each([
    { name: 'a refusal without a message', answer: { status: 500 } as const, kind: 'refused', text: 'The payment could not be made.' },
    {
      name: 'a lost connection',
      answer: 'network' as const,
      kind: 'unknown',
      text: 'We could not confirm this yet. Check your history before you try again.',
    },
    {
      name: 'an answer that cannot be read',
      answer: 'nonJson' as const,
      kind: 'unknown',
      text: 'We could not confirm this yet. Check your history before you try again.',
    },
    {
      name: 'a write the platform aborts',
      answer: 'abort' as const,
      kind: 'unknown',
      text: 'We could not confirm this yet. Check your history before you try again.',
    },
  ])('$name ends as $kind', async ({ answer, kind, text }) => {
    const { action, events } = payAction();
    server.use(fault('post', api('probe/pay'), answer, { once: true }));
    action.take({ amount: 25, to: '000123' });

    expect((await action.submit()).kind).toBe(kind);
    expect(messages()).toEqual([text]);
    // Only a refusal offers the slide again; after no answer the balance is read again first.
    expect([action.canSend, events]).toEqual(kind === 'refused' ? [true, []] : [false, ['reread']]);
    // The unknown outcome also drops the snapshot, so sending again takes a new `take` from the
    // form.
    if (kind === 'unknown') expect((await action.submit()).kind).toBe('unavailable');
  });

  test('an answer held past the write limit is not known yet: the data is read again and nothing is offered to send', async () => {
    const { action, events } = payAction();
    const held = hold('post', api('probe/pay'), [payHandler]);
    server.use(held.handler);
    const limit = moneyWriteDefaults.timeoutMs;
    // The limit is read from this shared object at each send, so lowering it here applies to the
    // submit below and the test waits 300 ms instead of 30 seconds.
    moneyWriteDefaults.timeoutMs = 300;
    try {
      action.take({ amount: 25, to: '000123' });
      const outcome = await action.submit();

      expect(outcome.kind).toBe('unknown');
      // The back-end booked it although the app never heard.
      expect(booked).toEqual([{ amount: 25, to: '000123' }]);
      expect(events).toEqual(['reread']);
      expect(messages()).toEqual(['We could not confirm this yet. Check your history before you try again.']);
      expect(action.state).toBe('unknown');
      expect(action.canSend).toBe(false);
      expect((await action.submit()).kind).toBe('unavailable');
      expect(booked).toHaveLength(1);
    } finally {
      // Other money writes read the same object, so the limit is restored even when an expectation
      // above fails.
      moneyWriteDefaults.timeoutMs = limit;
      held.release();
    }
  });

  test.each([
    { name: 'zero', amount: 0 },
    { name: 'negative', amount: -5 },
    { name: 'not finite', amount: Infinity },
    { name: 'not a number', amount: NaN },
    { name: 'more decimals than the field', amount: 1.005 },
  ])('a snapshot whose amount is $name is neither taken nor sent', async ({ amount }) => {
    // The definition allows two decimals, so 1.005 fails on its third, while the other rows fail
    // for not being finite and positive.
    const { action } = payAction();
    const sent = recordRequests('pay');
    expect(action.take({ amount, to: '000123' })).toBe(false);
    expect(action.snapshot).toBeUndefined();
    // Even one put in place by hand is checked again before sending.
    action.snapshot = { amount, to: '000123' };
    // The state is still idle and a snapshot is present, so only the amount check inside `submit`
    // stops this one.
    expect((await action.submit()).kind).toBe('unavailable');
    expect(sent).toHaveLength(0);
  });

  test('a step before the send that says no sends nothing and leaves the snapshot for the next slide', async () => {
    // `prepare` reads this variable each time it runs, so changing it later lets the same action
    // through.
    let allow = false;
    const { action } = payAction({ prepare: async () => allow });
    const sent = recordRequests('pay');
    action.take({ amount: 25, to: '000123' });

    expect((await action.submit()).kind).toBe('stopped');
    expect(sent).toHaveLength(0);
    // A stop puts the state back to idle and keeps the snapshot, so the next submit needs no new
    // `take`.
    expect(action.canSend).toBe(true);

    allow = true;
    expect((await action.submit()).kind).toBe('accepted');
    expect(sent).toHaveLength(1);
  });

  test('leaving the review while the write is out does not open the way to a second send', async () => {
    const { action } = payAction();
    const held = hold('post', api('probe/pay'), [payHandler]);
    server.use(held.handler);
    action.take({ amount: 25, to: '000123' });
    const first = action.submit();
    await held.reached;

    // Forgetting drops the snapshot but leaves the state at "sending". The `take` that follows
    // stores a new snapshot without reopening the way, which is why `canSend` stays false.
    action.forget();
    action.take({ amount: 25, to: '000123' });
    expect(action.canSend).toBe(false);
    expect((await action.submit()).kind).toBe('unavailable');

    held.release();
    // The first submit works from the snapshot it read at its start, so forgetting it midway does
    // not disturb its outcome.
    expect((await first).kind).toBe('accepted');
    expect(booked).toHaveLength(1);
  });
});
