/*
 * Opens a set of pages, one test per table entry, and fails when the same API request went out
 * twice. An entry gives the member's token and mode, the steps that open the page, and the
 * requests it must make. The shared loop at the end signs in, runs those steps, waits until the
 * expected requests are all recorded, then looks for duplicates in the whole record. Requests
 * missing from an entry's list are therefore tolerated once but not twice.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiRequests, signedInAsDemoMember } from './support';

/** Every request asked more than once, with its count. */
function repeated(requests: readonly string[]): string[] {
  // The key is the whole line, query included, so the navigation and menu reads of /service/am
  // count as two different requests.
  const counts = new Map<string, number>();
  for (const line of requests) counts.set(line, (counts.get(line) ?? 0) + 1);
  // GET /user, GET /option, GET /user gives one entry, "2 × GET /user"; without repeats the list
  // is empty.
  return [...counts].filter(([, count]) => count > 1).map(([line, count]) => `${count} × ${line}`);
}

/**
 * An entry without a token passes an explicit null, which is how the sign-in visit starts signed
 * out.
 */
function given(page: Page, { token, amMode }: { token?: string; amMode?: boolean }) {
  return signedInAsDemoMember(page, { token: token ?? null, tourDone: true, amMode, keepOverReloads: true });
}

const SETTINGS_AM = ['GET /app-setting/am', 'GET /user', 'GET /option'];
const SHELL_AM = ['GET /slide/am?module=Slide&biometrics=false', 'GET /service/am?partial=navigation', 'GET /service/am?partial=menu'];

const visits: {
  name: string;
  token?: string;
  amMode?: boolean;
  open: (page: Page) => Promise<void>;
  /**
   * Order does not matter here, since the list is matched with arrayContaining.
   */
  asked: string[];
  /** Asked again after a write that changes its answer. */
  rereads?: string[];
}[] = [
  {
    name: 'a signed-in start of the AM member',
    token: 'demo-token-0001',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-am')).toBeVisible();
    },
    asked: [...SETTINGS_AM, ...SHELL_AM, 'GET /user/notification', 'GET /gift-setting?user_id=321', 'GET /privilege/store-home-page'],
  },
  {
    name: 'a signed-in start of the member with both modes, in QM',
    token: 'demo-token-0002',
    amMode: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-qm')).toBeVisible();
    },
    asked: [
      'GET /app-setting/qm',
      'GET /user',
      'GET /option',
      'GET /slide/qm?module=Slide&biometrics=false',
      'GET /service/qm?partial=navigation',
      'GET /service/qm?partial=menu',
      'GET /user/notification',
      'GET /gift-setting?user_id=322',
      'GET /privilege/store-home-page',
    ],
    // The fund reminder is marked read as it shows; the badge then counts the rest.
    rereads: ['GET /user/notification?only=unread&count=true'],
  },
  {
    name: 'the sign-in and the home after it',
    open: async (page) => {
      await page.goto('/login');
      await page.getByTestId('login-phone').fill('012345678');
      await page.getByTestId('login-phone-next').click();
      await page.getByTestId('login-password-input').fill('Kiv@2026');
      // Clearing just before the last press keeps what the login page asked earlier out of the
      // count, so the expected list begins with POST /login.
      await page.evaluate(() => globalThis.kivDemoBackend?.clearRequests());
      await page.getByTestId('login-password-input-next').click();
      await expect(page.getByTestId('home-am')).toBeVisible();
    },
    asked: ['POST /login', 'GET /user', 'GET /app-setting/am', ...SHELL_AM],
  },
  {
    name: 'the own profile',
    token: 'demo-token-0001',
    open: async (page) => {
      await page.goto('/profile');
      await expect(page.getByTestId('profile-name')).toHaveText('Chan Sokha');
    },
    asked: [...SETTINGS_AM, 'GET /member/1021'],
  },
  {
    name: 'the fund portfolio',
    token: 'demo-token-0001',
    open: async (page) => {
      await page.goto('/wallet/invest-fif/kiv-fixed-income');
      await expect(page.getByTestId('saving-card-list')).toBeVisible();
    },
    asked: [...SETTINGS_AM, 'GET /fif-account?hide=0'],
  },
  {
    name: 'the trading home',
    token: 'demo-token-0001',
    open: async (page) => {
      await page.goto('/ut_trading');
      await expect(page.getByTestId('market-card')).toBeVisible();
    },
    asked: [...SETTINGS_AM, 'GET /trading-setting', 'GET /trading?type=all&member_id=1021'],
  },
  {
    name: 'the directory',
    token: 'demo-token-0001',
    open: async (page) => {
      await page.goto('/directory');
      // A locator matching several elements would fail the visibility check, hence first().
      await expect(page.getByTestId('directory-member-1021').first()).toBeVisible();
    },
    asked: [...SETTINGS_AM, 'GET /member?page=1'],
  },
  {
    name: 'the documents home',
    token: 'demo-token-0001',
    open: async (page) => {
      await page.goto('/report');
      await expect(page.getByTestId('category-grid')).toBeAttached();
    },
    asked: [...SETTINGS_AM, 'GET /documentation/category/card'],
  },
  {
    name: 'a documents category',
    token: 'demo-token-0001',
    open: async (page) => {
      // The ampersand in the label is encoded as %26; a bare one would end tabLabel early. The
      // id=2 reappears as category_id=2 in the expected request.
      await page.goto('/report/report-filed?tabLabel=Tax+%26+Audit&id=2');
      await expect(page.getByText('Tax Filing 2025', { exact: true })).toBeAttached();
    },
    asked: [...SETTINGS_AM, 'GET /documentation/list?category_id=2&term='],
  },
];

// Names become test titles, so they must differ: Playwright refuses duplicate titles in a file.
for (const visit of visits) {
  test(`${visit.name} asks each endpoint once`, async ({ page }) => {
    await given(page, visit);
    // This returns once the page's landmark shows, when some requests may still be unsent, so the
    // next check polls.
    await visit.open(page);
    // Once what the visit needs has been asked for, nothing of it was asked twice.
    await expect.poll(() => apiRequests(page)).toEqual(expect.arrayContaining(visit.asked));
    // Without rereads the set is empty and nothing is exempt. A listed line may repeat freely, and
    // its absence does not fail the test.
    const reread = new Set(visit.rereads);
    expect(repeated((await apiRequests(page)).filter((line) => !reread.has(line)))).toEqual([]);
  });
}
