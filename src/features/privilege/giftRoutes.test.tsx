/*
 * Renders the app's real gift route modules in an in-memory Expo Router and opens seven gift
 * locations as a member who is refused gifting. The route table supplies the layouts and pages,
 * the test signs the member in, and the router then starts at one location per row. At each
 * location the locked text has to appear, and neither the transfer form nor the gift review may be
 * found. Signing in comes before rendering, so the guard in the layouts already has a member to
 * ask about.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { customerController } from '@/frame/session/CustomerController';
import { settingCon } from '@/frame/startup/globals';
import { setCurrentUser } from '@/frame/storage/LocalData';

// Every gift location, under each prefix it is reached by: the layouts hold the one gift lock.
const routes = {
  // Only this root layout is written here; the other entries are the app's own modules. Taking the
  // lock out of one of those layouts therefore fails a row below. Leaving a layout out of the
  // table would also leave its lock out of the test.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(shell)/_layout': require('../../../app/(shell)/_layout'),
  '(shell)/index': require('../../../app/(shell)/index'),
  'giftozu/_layout': require('../../../app/giftozu/_layout'),
  'giftozu/index': require('../../../app/giftozu/index'),
  'giftozu/review-gift-ozu': require('../../../app/giftozu/review-gift-ozu'),
  'myozu/_layout': require('../../../app/myozu/_layout'),
  'myozu/index': require('../../../app/myozu/index'),
  'myozu/gift-ozu-option/_layout': require('../../../app/myozu/gift-ozu-option/_layout'),
  'myozu/gift-ozu-option/index': require('../../../app/myozu/gift-ozu-option/index'),
  'myozu/gift-ozu-option/gift-ozu-transfer/_layout': require('../../../app/myozu/gift-ozu-option/gift-ozu-transfer/_layout'),
  'myozu/gift-ozu-option/gift-ozu-transfer/index': require('../../../app/myozu/gift-ozu-option/gift-ozu-transfer/index'),
  'myozu/gift-ozu-option/gift-ozu-template/_layout': require('../../../app/myozu/gift-ozu-option/gift-ozu-template/_layout'),
  'myozu/gift-ozu-option/gift-ozu-template/index': require('../../../app/myozu/gift-ozu-option/gift-ozu-template/index'),
  'myozu/gift-ozu-option/gift-ozu-template/create-template': require('../../../app/myozu/gift-ozu-option/gift-ozu-template/create-template'),
  'myozu/gift-ozu-option/gift-ozu-template/choosen-template/_layout': require('../../../app/myozu/gift-ozu-option/gift-ozu-template/choosen-template/_layout'),
  'myozu/gift-ozu-option/gift-ozu-template/choosen-template/index': require('../../../app/myozu/gift-ozu-option/gift-ozu-template/choosen-template/index'),
  'wallet/point-exchange/ozu-screen/gift-ozu-option/_layout': require('../../../app/wallet/point-exchange/ozu-screen/gift-ozu-option/_layout'),
  'wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer/_layout': require('../../../app/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer/_layout'),
  'wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer/index': require('../../../app/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer/index'),
};

// The first row carries a receiver and an amount, so the lock is also tried against a link that
// would otherwise prefill the form.
test.each([
  '/giftozu?receiveAccountNumber=012345678&setAmount=50',
  '/giftozu/review-gift-ozu',
  '/myozu/gift-ozu-option/gift-ozu-transfer',
  '/myozu/gift-ozu-option/gift-ozu-template',
  '/myozu/gift-ozu-option/gift-ozu-template/choosen-template',
  '/myozu/gift-ozu-option/gift-ozu-template/create-template',
  '/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-transfer',
])('the locked member at %s sees the locked text, never the gift', async (location) => {
  // These three awaited steps go from the stored user, through the authentication check, to the
  // loaded customer. Rendering earlier would start the route before the member is known.
  await setCurrentUser('demo-token-0003');
  await settingCon().onCheckAuthentication();
  await customerController().getUser();
  renderRouter(routes, { initialUrl: location });
  // The lock text arrives after an asynchronous answer, hence the waiting find.
  expect(await screen.findByText('Gifting OZU is not available for your account.')).toBeTruthy();
  // Absence is checked only after the locked text is on screen. Checked straight after the render,
  // it would also pass on a page still loading.
  expect(screen.queryByTestId('gift-ozu-transfer')).toBeNull();
  expect(screen.queryByTestId('review-gift-ozu')).toBeNull();
});
