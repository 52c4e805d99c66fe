/*
 * Runs the upload controller against the mock server and checks three things: which limit it
 * chooses, what it sends and returns, and when it gives up. A demo member signs in before each
 * test, because the upload goes out with the member's token. The waiting tests replace the clock,
 * hold the server's answer back, move the time on and then look at how the upload ended. They also
 * change the shared read limit, so each of them has to put it back.
 */
import { isErrorModel } from '@/frame/api/ErrorModel';
import { DEFAULT_TIMEOUT_MS, requestDefaults } from '@/frame/api/http';

import { LONG_UPLOAD_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, UploadImageController } from './UploadImageController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

/**
 * Taken once at load, before a test changes the shared default, so that afterEach can restore it.
 */
const readLimit = requestDefaults.timeoutMs;

beforeEach(signInDemoMember);

// The setter ignores its value: 120_000 is not taken as milliseconds, and 0 does not switch the
// limit off. All four inputs end at 30_000.
test.each([{ given: 0 }, { given: 5 }, { given: 120_000 }, { given: 'ten' }])('setTimeOut($given) gives 30 seconds', ({ given }) => {
  const controller = new UploadImageController();
  expect(controller.timeoutMs).toBe(10_000);
  controller.setTimeOut = given;
  expect(controller.timeoutMs).toBe(30_000);
});

test('a form with a photo is posted as JSON with the token and answers with the decoded body', async () => {
  // Recording has to start before the upload, or the request would be missed.
  const sent = recordRequests('create-template');
  const body = { receiver: '012345679', template_name: 'Thanks', image: 'data:image/png;base64,aGk=' };

  const answer = await new UploadImageController().uploadImage(body, 'create-template');

  expect(answer).toMatchObject({ message: 'Template has been created.', data: { name: 'Thanks', image: body.image } });
  expect(sent[0]).toMatchObject({ method: 'POST', body, headers: { authorization: 'Bearer demo-token-0001', accept: 'application/json' } });
});

test('a photo field that is not a data URL fails with the back-end message', async () => {
  const failure = await new UploadImageController()
    .uploadImage({ receiver: '012345679', template_name: 'Thanks', image: 'data:image/png;base64,not base64!' }, 'create-template')
    .catch((error: unknown) => error);
  // If the upload succeeded or failed with another error, the left side would be false and the
  // comparison would fail.
  expect(isErrorModel(failure) && { kind: failure.kind, message: failure.serverMessage }).toEqual({
    kind: 'validation',
    message: 'The image must be an image.',
  });
});

describe('a photo upload waits longer than a read', () => {
  beforeEach(() => {
    // These three stay real so that promises and the mock server can go on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The read limit the app runs with (tests raise it for busy machines).
    requestDefaults.timeoutMs = DEFAULT_TIMEOUT_MS;
  });
  afterEach(() => {
    requestDefaults.timeoutMs = readLimit;
    jest.useRealTimers();
  });

  test.each([
    {
      name: 'past the read limit, it still waits and gets its answer',
      long: false,
      waited: DEFAULT_TIMEOUT_MS + 1_000,
      outcome: 'answered',
    },
    { name: 'past its own limit, it gives up', long: false, waited: UPLOAD_TIMEOUT_MS + 1, outcome: 'timeout' },
    {
      name: 'with the long limit, past the upload limit it still waits',
      long: true,
      waited: UPLOAD_TIMEOUT_MS + 1_000,
      outcome: 'answered',
    },
    { name: 'with the long limit, past it it gives up', long: true, waited: LONG_UPLOAD_TIMEOUT_MS + 1, outcome: 'timeout' },
  ])('$name', async ({ long, waited, outcome }) => {
    const held = hold('post', api('create-template'), handlers);
    server.use(held.handler);
    const controller = new UploadImageController();
    if (long) controller.setTimeOut = true;
    const upload = controller
      .uploadImage({ receiver: '012345679', template_name: 'Thanks', image: 'data:image/png;base64,aGk=' }, 'create-template')
      .then(
        () => 'answered',
        (error: unknown) => (isErrorModel(error) ? error.kind : 'other'),
      );
    // The clock may move only once the request is under way; otherwise the wait would not count
    // against its limit.
    await held.reached;
    await jest.advanceTimersByTimeAsync(waited);
    // In the timeout cases, at 10_001 and 30_001 ms, the upload has already failed, so this late
    // answer changes nothing. In the others, at 11_000 ms under the long limit for example, it
    // completes the upload.
    held.release();
    await expect(upload).resolves.toBe(outcome);
  });
});
