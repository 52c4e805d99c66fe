/*
 * Runs a CustomerController against mocked HTTP answers and checks what each ending of a reading
 * leaves behind: the record, the active flag, the outcome and the loading flag. Apart from the
 * no-token cases, the tests sign the demo member in first, because readUser returns before any
 * request when no token is stored. Faults are installed just before the reading they should hit,
 * so an earlier load can still fill the record. The last group covers overlapping readings: which
 * answer wins, and when a request is shared.
 */
import { http, HttpResponse } from 'msw';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { setCurrentUser } from '@/frame/storage/LocalData';

import { CustomerController } from './CustomerController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault, hold } from '../../../mocks/faults';
import { handlers } from '../../../mocks/handlers';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

test.each([
  { name: 'no token', token: undefined },
  { name: 'an empty token', token: '' },
])('$name: nothing is sent and the record stays', async ({ token }) => {
  // The undefined case writes nothing to storage; both cases must end in the same falsy-token
  // branch of readUser.
  if (token !== undefined) await setCurrentUser(token);
  const requests = recordRequests('user');
  const controller = new CustomerController();
  const before = controller.customer;
  // Identity, not equality: the "none" outcome hands back the held record, and apply leaves
  // `customer` alone for it.
  await expect(controller.getUser()).resolves.toBe(before);
  expect(requests).toHaveLength(0);
  expect(controller.isLoading).toBe(false);
});

test('status 200 replaces the record and marks the member active', async () => {
  await signInDemoMember();
  const controller = new CustomerController();
  const user = await controller.getUser();
  expect(user.customerId).toBe(1021);
  expect(user.phone).toBe('+85512345678');
  expect(controller.customer).toBe(user);
  expect(controller.isUserActive).toBe(true);
});

// 201 is listed because a success status other than 200 is also a refusal for this request.
test.each([401, 201, 500])('status %i: the snackbar and "/login"; token and record stay', async (status) => {
  // Given a member record already loaded
  await signInDemoMember();
  const controller = new CustomerController();
  const loaded = await controller.getUser();
  const visits = recordNavigation();
  // When the next load is refused
  server.use(fault('get', api('user'), { status, body: { message: 'nope' } }));
  // Resolves rather than rejects: readUser turns a refusal into an answer that carries the record
  // already held.
  await expect(controller.getUser()).resolves.toBe(loaded);
  // Then the member is told and sent to sign in, and nothing was thrown away
  expect(snackbarQueue.current).toMatchObject({ title: 'Something went wrong', message: 'Please try to login again.', type: 'error' });
  expect(visits).toEqual(['go /login']);
  expect(controller.customer).toBe(loaded);
  expect(controller.isLoading).toBe(false);
});

// The first body parses as JSON but fails in User.fromJson; the second cannot be parsed at all.
// Neither is a refusal, so readUser rethrows and getUser passes the error on without replacing
// `customer`.
test.each([
  { name: 'a record without member_type', answer: () => HttpResponse.json({ id: 1 }) },
  { name: 'a body that is not JSON', answer: () => new HttpResponse('oops', { status: 200 }) },
])('$name fails with a decoding error and keeps the previous record', async ({ answer }) => {
  await signInDemoMember();
  const controller = new CustomerController();
  const loaded = await controller.getUser();
  server.use(http.get(api('user'), answer));
  await expect(controller.getUser()).rejects.toMatchObject({ kind: 'decode' });
  expect(controller.customer).toBe(loaded);
  expect(controller.isLoading).toBe(false);
});

test.each([
  { name: 'not JSON', answer: () => new HttpResponse('oops', { status: 200 }) },
  { name: 'without member_type', answer: () => HttpResponse.json({ id: 1 }) },
])('a 200 whose body is $name has marked the member active before failing', async ({ answer }) => {
  await signInDemoMember();
  server.use(http.get(api('user'), answer));
  // A new controller starts with `isUserActive` false, so a true value below can only come from
  // onAccepted, which runs on the status before the body is decoded.
  const controller = new CustomerController();
  await expect(controller.getUser()).rejects.toMatchObject({ kind: 'decode' });
  expect(controller.isUserActive).toBe(true);
});

test('no network: the caller sees the failure and loading ends', async () => {
  await signInDemoMember();
  server.use(fault('get', api('user'), 'network'));
  const controller = new CustomerController();
  // With no status there is no refusal to absorb, so unlike a 500 this reaches the caller and
  // causes no visit to "/login".
  await expect(controller.getUser()).rejects.toMatchObject({ kind: 'network' });
  expect(controller.isLoading).toBe(false);
});

test('clear forgets the member', async () => {
  await signInDemoMember();
  const controller = new CustomerController();
  await controller.getUser();
  controller.clear();
  expect(controller.customer.customerId).toBeUndefined();
  expect(controller.isUserActive).toBe(false);
});

describe('one reading at a time', () => {
  test('an answer to an older reading is dropped: the record is the later one, and loading ends with it', async () => {
    // Given a reading for the demo member whose answer is held back
    await signInDemoMember();
    const held = hold('get', api('user'), handlers);
    server.use(held.handler);
    const controller = new CustomerController();
    const first = controller.getUser();
    // Once the request has arrived, the first reading has already taken its token from storage, so
    // the token change below affects the second reading alone.
    await held.reached;
    expect(controller.isLoading).toBe(true);
    // When another member signs in and the record is read again
    await setCurrentUser('demo-token-0002');
    // Completes while the first answer is still held, which makes the older answer arrive last.
    const second = await controller.getUser();
    held.release();
    // The overtaken load yields undefined, so getUser falls back on the newer reading and still
    // resolves.
    await first;
    // Then the late answer does not bring the first member back
    expect(second.customerId).not.toBe(1021);
    expect(controller.customer).toBe(second);
    expect(controller.isLoading).toBe(false);
  });

  test('readings asked at once by several screens each end with the member the last one read', async () => {
    await signInDemoMember();
    const controller = new CustomerController();
    // The first two loads are overtaken at once; the loop in getUser keeps them waiting for the
    // last reading instead of returning the empty starting record.
    const users = await Promise.all([controller.getUser(), controller.getUser(), controller.getUser()]);
    expect(users.map((user) => user.customerId)).toEqual([1021, 1021, 1021]);
    expect(controller.isLoading).toBe(false);
  });

  test('a reading shared while it runs is asked once; after a failure the next share asks again', async () => {
    await signInDemoMember();
    const requests = recordRequests('user');
    const controller = new CustomerController();
    // The slow answer keeps the reading under way while it is shared, and `once` lets later
    // requests reach the normal handlers.
    server.use(fault('get', api('user'), { slowMs: 30, status: 500 }, { once: true }));
    const [started, shared] = [controller.getUser(), controller.shareUser()];
    await Promise.all([started, shared]);
    expect(requests).toHaveLength(1);
    expect(controller.loadOutcome).toBe('refused');
    // A refusal is an answer: sharing it asks nothing
    await controller.shareUser();
    expect(requests).toHaveLength(1);
    // A failure is not kept
    controller.clear();
    server.use(fault('get', api('user'), 'network', { once: true }));
    await expect(controller.shareUser()).rejects.toMatchObject({ kind: 'network' });
    expect(controller.loadOutcome).toBe('failed');
    // A failed reading is neither ready nor loading, so shareUser starts a new one through
    // getUser.
    await expect(controller.shareUser()).resolves.toMatchObject({ customerId: 1021 });
    // One refused, one failed on the network and one answered: 1 + 1 + 1 = 3.
    expect(requests).toHaveLength(3);
  });
});
