import { http, HttpResponse } from 'msw';

import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { setCurrentUser } from '@/frame/storage/LocalData';

import { CustomerController } from './CustomerController';
import { recordNavigation } from '../../../jest/recordingNavigator';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { fault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

test.each([
  { name: 'no token', token: undefined },
  { name: 'an empty token', token: '' },
])('$name: nothing is sent and the record stays', async ({ token }) => {
  if (token !== undefined) await setCurrentUser(token);
  const requests = recordRequests('user');
  const controller = new CustomerController();
  const before = controller.customer;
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

test.each([401, 201, 500])('status %i: the snackbar and "/login"; token and record stay', async (status) => {
  // Given a member record already loaded
  await signInDemoMember();
  const controller = new CustomerController();
  const loaded = await controller.getUser();
  const visits = recordNavigation();
  // When the next load is refused
  server.use(fault('get', api('user'), { status, body: { message: 'nope' } }));
  await expect(controller.getUser()).resolves.toBe(loaded);
  // Then the member is told and sent to sign in, and nothing was thrown away
  expect(snackbarQueue.current).toMatchObject({ title: 'Something went wrong', message: 'Please try to login again.', type: 'error' });
  expect(visits).toEqual(['go /login']);
  expect(controller.customer).toBe(loaded);
  expect(controller.isLoading).toBe(false);
});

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
  const controller = new CustomerController();
  await expect(controller.getUser()).rejects.toMatchObject({ kind: 'decode' });
  expect(controller.isUserActive).toBe(true);
});

test('no network: the caller sees the failure and loading ends', async () => {
  await signInDemoMember();
  server.use(fault('get', api('user'), 'network'));
  const controller = new CustomerController();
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
