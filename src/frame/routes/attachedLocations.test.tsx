// Every location whose page reads an attached value, opened without it (as after a reload, or
// from the browser's history): it shows its page, or puts the nearest page that can in its place;
// never the route error screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setNavigatorReady } from './appNavigator';
import { settingCon } from '../startup/globals';
import { setCurrentUser } from '../storage/LocalData';

// Rendering a location loads a real page, and the wait for its test id alone may take 10 seconds,
// twice Jest's default limit of 5 for a whole test. The limit has to stay above that wait, or a
// slow page would end as a bare timeout instead of a missing test id.
jest.setTimeout(30_000);

/**
 * Three levels up from src/frame/routes is the project root, whose app directory holds the route
 * files.
 */
const APP = join(__dirname, '../../../app');

/**
 * Walks the directory tree depth first. Paths are made relative to APP, not to `dir`, at every
 * depth, so a nested page comes out as "(shell)/notification/saving-detail/index.tsx", the form
 * the keys of CASES use. A file of another type gives an empty list, which flatMap drops.
 */
function files(dir = APP): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : /\.tsx?$/.test(entry.name) ? [relative(APP, join(dir, entry.name))] : [],
  );
}

/**
 * Read once while the module loads; the list of attached pages and the route table both come from
 * it, so a new page file is picked up without being registered here.
 */
const ALL = files();
/** A page file whose builder takes the attached value. */
const readsAttached = (file: string) => /[{,]\s*attached\s*[,}]/.test(readFileSync(join(APP, file), 'utf8'));
/**
 * The source text is searched, not the running code: `{ params, attached }` counts, while
 * `attached.id` on its own or `{ attached: value }` does not. A page is therefore found only when
 * it names the value in that plain form. Layouts are left out, since they are not pages a location
 * ends on.
 */
const ATTACHED_PAGES = ALL.filter((file) => !/(^|\/)_layout\.tsx$/.test(file) && readsAttached(file)).sort();

// The route table as the app has it, under a plain root stack (the app's own starts the app).
const routes: Record<string, unknown> = { _layout: () => <Stack screenOptions={{ headerShown: false }} /> };
// Fills the table by path without extension, so "(shell)/notification/saving-detail/index.tsx" is
// stored under "(shell)/notification/saving-detail/index". The modules are loaded here, before any
// test or beforeEach runs, so their top-level code sees neither the ready navigator nor the member
// set up below.
for (const file of ALL) {
  const name = file.replace(/\.tsx?$/, '');
  // Only the root layout has exactly this name; taking it in would overwrite the plain stack set
  // above. Nested layouts such as "(shell)/_layout" pass and keep wrapping their pages.
  // "+native-intent" rewrites incoming native links and is no page.
  if (name === '_layout' || name.startsWith('dev/') || name === '+native-intent') continue;
  routes[name] = require(join(APP, file));
}

/**
 * The page that investment locations fall back to when they carry no id to find their record by.
 * It is written as a pathname, without the "(shell)" group, because it is compared with what the
 * router reports.
 */
const LIST = '/wallet/invest-fif/kiv-fixed-income';

/** Where each page ends, opened without its attached value: its own page (`shows`) or the one put in its place. */
const CASES: Record<string, { location: string; endsAt: string; shows: string }[]> = {
  '(shell)/get_funding/preview-equity.tsx': [
    { location: '/get_funding/preview-equity?id=313', endsAt: '', shows: 'preview-equity' },
    // A new application lives only in memory: without its steps the wizard starts again.
    { location: '/get_funding/preview-equity?id=null', endsAt: '/get_funding/equity-step1', shows: 'equity-step1' },
  ],
  '(shell)/investment/[tabName]/bullet-payment-detail.tsx': [
    { location: '/investment/fixed-income-fund/bullet-payment-detail', endsAt: LIST, shows: 'kiv-fixed-income' },
    { location: '/investment/fixed-income-fund/bullet-payment-detail?id=502&status=reviewing', endsAt: '', shows: 'reviewing-notice' },
  ],
  '(shell)/investment/[tabName]/edit-application/[id]/bullet-payment-detail.tsx': [
    {
      location: '/investment/fixed-income-fund/edit-application/501/bullet-payment-detail',
      endsAt: '/investment/fixed-income-fund/edit-application/501',
      shows: 'fif-deuc-selection',
    },
  ],
  '(shell)/investment/[tabName]/invest-more/fif-step/bullet-payment.tsx': [
    {
      location: '/investment/fixed-income-fund/invest-more/fif-step/bullet-payment',
      endsAt: '/investment/fixed-income-fund/invest-more',
      shows: 'fif-deuc-selection',
    },
  ],
  '(shell)/investment/[tabName]/invest-more/fif-step/index.tsx': [
    {
      location: '/investment/fixed-income-fund/invest-more/fif-step',
      endsAt: '/investment/fixed-income-fund/invest-more',
      shows: 'fif-deuc-selection',
    },
    {
      location: '/investment/fixed-income-fund/invest-more/fif-step?id=501',
      endsAt: '/investment/fixed-income-fund/edit-application/501',
      shows: 'fif-deuc-selection',
    },
  ],
  '(shell)/investment/[tabName]/saving-detail/contract-withdraw.tsx': [
    { location: '/investment/fixed-income-fund/saving-detail/contract-withdraw', endsAt: LIST, shows: 'kiv-fixed-income' },
    { location: '/investment/fixed-income-fund/saving-detail/contract-withdraw?id=601', endsAt: '', shows: 'contract-withdraw-screen' },
  ],
  '(shell)/investment/[tabName]/saving-detail/index.tsx': [
    { location: '/investment/fixed-income-fund/saving-detail', endsAt: LIST, shows: 'kiv-fixed-income' },
    { location: '/investment/fixed-income-fund/saving-detail?id=601', endsAt: '', shows: 'saving-detail-screen' },
  ],
  '(shell)/investment/[tabName]/saving-detail/renew-contract/bullet-payment-detail.tsx': [
    {
      location: '/investment/fixed-income-fund/saving-detail/renew-contract/bullet-payment-detail?id=601',
      endsAt: '/investment/fixed-income-fund/saving-detail/renew-contract',
      shows: 'renewal-screen',
    },
  ],
  '(shell)/investment/[tabName]/saving-detail/renew-contract/index.tsx': [
    { location: '/investment/fixed-income-fund/saving-detail/renew-contract', endsAt: LIST, shows: 'kiv-fixed-income' },
    { location: '/investment/fixed-income-fund/saving-detail/renew-contract?id=601', endsAt: '', shows: 'renewal-screen' },
  ],
  '(shell)/investment/[tabName]/saving-detail/withdraw-summary.tsx': [
    {
      location: '/investment/fixed-income-fund/saving-detail/withdraw-summary?id=601',
      endsAt: '/investment/fixed-income-fund/saving-detail/contract-withdraw',
      shows: 'contract-withdraw-screen',
    },
    { location: '/investment/fixed-income-fund/saving-detail/withdraw-summary', endsAt: LIST, shows: 'kiv-fixed-income' },
  ],
  '(shell)/investment/[tabName]/view-agreement-list.tsx': [
    { location: '/investment/fixed-income-fund/view-agreement-list', endsAt: LIST, shows: 'kiv-fixed-income' },
  ],
  '(shell)/notification/announcement-detail.tsx': [
    { location: '/notification/announcement-detail', endsAt: '/notification', shows: 'notification-screen' },
  ],
  '(shell)/notification/bullet-payment-detail.tsx': [
    { location: '/notification/bullet-payment-detail', endsAt: '', shows: 'bullet-payment-detail' },
  ],
  '(shell)/notification/saving-detail/contract-withdraw.tsx': [
    { location: '/notification/saving-detail/contract-withdraw', endsAt: '/notification', shows: 'notification-screen' },
    { location: '/notification/saving-detail/contract-withdraw?id=601', endsAt: '', shows: 'contract-withdraw-screen' },
  ],
  '(shell)/notification/saving-detail/index.tsx': [
    { location: '/notification/saving-detail', endsAt: '/notification', shows: 'notification-screen' },
    { location: '/notification/saving-detail?id=601', endsAt: '', shows: 'saving-detail-screen' },
  ],
  '(shell)/notification/saving-detail/renew-contract/bullet-payment-detail.tsx': [
    {
      location: '/notification/saving-detail/renew-contract/bullet-payment-detail?id=601',
      endsAt: '/notification/saving-detail/renew-contract',
      shows: 'renewal-screen',
    },
  ],
  '(shell)/notification/saving-detail/renew-contract/index.tsx': [
    { location: '/notification/saving-detail/renew-contract', endsAt: '/notification', shows: 'notification-screen' },
  ],
  '(shell)/notification/saving-detail/withdraw-summary.tsx': [
    {
      location: '/notification/saving-detail/withdraw-summary?id=601',
      endsAt: '/notification/saving-detail/contract-withdraw',
      shows: 'contract-withdraw-screen',
    },
  ],
  'gift_ozu_successfully.tsx': [{ location: '/gift_ozu_successfully?amount=5', endsAt: '', shows: 'gift-ozu-successfully' }],
  'myozu/gift-ozu-option/gift-ozu-template/choosen-template/index.tsx': [
    {
      location: '/myozu/gift-ozu-option/gift-ozu-template/choosen-template',
      endsAt: '/myozu/gift-ozu-option/gift-ozu-template',
      shows: 'gift-ozu-template',
    },
  ],
  'payment-summery.tsx': [{ location: '/payment-summery?amount=5', endsAt: '', shows: 'payment-summery-ozu' }],
  'privilege/[tabName]/myozu/gift-ozu-option/gift-ozu-template/choosen-template/index.tsx': [
    {
      location: '/privilege/all-store/myozu/gift-ozu-option/gift-ozu-template/choosen-template',
      endsAt: '/privilege/all-store/myozu/gift-ozu-option/gift-ozu-template',
      shows: 'gift-ozu-template',
    },
  ],
  'success-screen.tsx': [{ location: '/success-screen?title=Success', endsAt: '', shows: 'success-screen' }],
  'switch-splash-screen/[userType].tsx': [{ location: '/switch-splash-screen/qm', endsAt: '', shows: 'switch-splash-screen' }],
  'wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-template/choosen-template/index.tsx': [
    {
      location: '/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-template/choosen-template',
      endsAt: '/wallet/point-exchange/ozu-screen/gift-ozu-option/gift-ozu-template',
      shows: 'gift-ozu-template',
    },
  ],
};

// Without the ready call, appNavigator would queue each navigation instead of running it: a page
// that moves on through it would stay at its first location and fail the check on `endsAt`.
beforeEach(async () => {
  // The app's root layout says so once its navigator is up; here the plain stack stands in for it.
  setNavigatorReady(true);
  // Awaited in this order so that the member is stored before the authentication check starts, and
  // the check has finished before a page is rendered.
  await setCurrentUser('demo-token-0001');
  await settingCon().onCheckAuthentication();
});

// The money reviews read a snapshot in memory instead; they are opened here without one, too.
test('every page file that reads an attached value has its cases here', () => {
  // The comparison goes one way: each page found by the search must be a key of CASES, while CASES
  // may hold further pages the search does not find. A new page that takes `attached` fails here
  // until it has an entry under its exact relative path.
  expect(Object.keys(CASES)).toEqual(expect.arrayContaining(ATTACHED_PAGES));
});

// Flattens the table into one test per location, so a page with two entries, like preview-equity
// with id=313 and id=null, gives two tests that fail separately. `file` stays in the row for
// reference, but the test does not use it.
test.each(Object.entries(CASES).flatMap(([file, cases]) => cases.map((entry) => ({ file, ...entry }))))(
  '$location without its attached value ends on $shows',
  async ({ location, endsAt, shows }) => {
    // Starts the router directly at the location, with no page below it in the stack, as after a
    // reload. None of the locations has the `_attached` key in its query, so there is nothing to
    // look up in the attached store.
    const rendered = renderRouter(routes as never, { initialUrl: location });
    // Polls until the page appears, since it may first load its record or hand over to another
    // page, and rejects after 10 seconds.
    expect(await screen.findByTestId(shows, {}, { timeout: 10_000 })).toBeTruthy();
    // An empty `endsAt` means the page keeps its place, so the expected path is the location
    // without its query: "/notification/saving-detail?id=601" must end on
    // "/notification/saving-detail". Otherwise the path must equal `endsAt`. Query values carried
    // along are not compared. The check is retried because the path can settle later than the
    // content.
    await waitFor(() => expect(rendered.getPathname()).toBe(endsAt === '' ? location.split('?')[0] : endsAt));
    // Checked last, once page and path have settled, so an error screen brought up by the move
    // itself is caught too. queryByTestId gives null for a missing element, where getByTestId
    // would throw.
    expect(screen.queryByTestId('route-error')).toBeNull();
  },
);
