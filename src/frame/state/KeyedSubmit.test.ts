/*
 * Checks, against a mock back-end, how writes for separate keys run side by side while a second
 * write for a busy key is turned away. `marks()` gives each test its own submit, whose callbacks
 * append a line to `events`, so the list shows what was applied and in which order. Tests that
 * need a write in flight hold its answer and release it before awaiting the submission.
 */
import { http, HttpResponse } from 'msw';

import { KeyedSubmit } from './KeyedSubmit';
import { recordRequests } from '../../../jest/requestRecorder';
import { fault, hold } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';
import { resetToInitial } from '../session/memberSession';

interface Mark {
  id: number;
  on: boolean;
}

const markHandler = http.put(api('probe/mark/:id'), () => HttpResponse.json({}));

function marks() {
  const events: string[] = [];
  const submit = new KeyedSubmit<number, Mark>({
    failedText: () => 'Not marked.',
    send: (mark, write) => write({ method: 'PUT', url: `probe/mark/${mark.id}`, headers: 'auth', body: { on: mark.on } }),
    accepted: (_answer, mark) => events.push(`accepted ${mark.id}`),
    refused: (message, mark) => events.push(`refused ${mark.id}: ${message}`),
    reread: () => events.push('reread'),
  });
  return { submit, events };
}

beforeEach(() => server.use(markHandler));

describe('KeyedSubmit', () => {
  test('one write at a time for a key, while another key goes its own way', async () => {
    const { submit, events } = marks();
    const held = hold('put', api('probe/mark/:id'), [markHandler]);
    server.use(held.handler);
    const sent = recordRequests();
    const first = submit.submit(1, { id: 1, on: true });
    // Key 1's request has to be inside the held handler before the plain one is put back. Handlers
    // added later win, so otherwise key 1 could be answered at once.
    await held.reached;
    expect(submit.isSending(1)).toBe(true);
    expect(await submit.submit(1, { id: 1, on: false })).toEqual({ kind: 'unavailable' });
    server.use(markHandler);
    expect((await submit.submit(2, { id: 2, on: true })).kind).toBe('accepted');
    held.release();
    expect((await first).kind).toBe('accepted');
    expect(submit.isSending(1)).toBe(false);
    expect(sent.map((request) => `${request.path.replace(/^.*\/probe\//, '')} ${JSON.stringify(request.body)}`)).toEqual([
      'mark/1 {"on":true}',
      'mark/2 {"on":true}',
    ]);
    // Key 2 was answered while key 1 was still held, so it comes first. The turned-away write for
    // key 1 left neither a request nor an event.
    expect(events).toEqual(['accepted 2', 'accepted 1']);
    // Answered, the key takes a new write.
    expect((await submit.submit(1, { id: 1, on: false })).kind).toBe('accepted');
  });

  test.each([
    { how: 'cleared', forget: (submit: KeyedSubmit<number, Mark>) => submit.clear() },
    {
      how: "reset with its controller's fields",
      // The expectations below read the original submit, so the reset must act on that object and
      // not merely swap the field for the new one.
      forget: (submit: KeyedSubmit<number, Mark>) => resetToInitial({ submit }, { submit: marks().submit }),
    },
  ])('a write answered after it was $how changes nothing', async ({ forget }) => {
    const { submit, events } = marks();
    const held = hold('put', api('probe/mark/:id'), [markHandler]);
    server.use(held.handler);
    const first = submit.submit(1, { id: 1, on: true });
    await held.reached;
    forget(submit);
    expect(submit.isSending(1)).toBe(false);
    held.release();
    // The caller still learns the real outcome; only the definition's callback is withheld,
    // because the map no longer holds this submission.
    expect((await first).kind).toBe('accepted');
    expect(events).toEqual([]);
  });

  test("a refusal hands its message to the definition's own refusal", async () => {
    const { submit, events } = marks();
    server.use(fault('put', api('probe/mark/:id'), { status: 422, body: { message: 'Closed store.' } }));
    expect(await submit.submit(3, { id: 3, on: true })).toMatchObject({ kind: 'refused', message: 'Closed store.' });
    expect(events).toEqual(['refused 3: Closed store.']);
  });
});
