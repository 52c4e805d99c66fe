import { expect, test, type Page } from '@playwright/test';

/** What the fixture back-end was asked under the API base, as "GET /privilege/filer?page=2…". */
async function apiRequests(page: Page): Promise<string[]> {
  const booked = await page.evaluate(() => globalThis.kivDemoBackend?.requests() ?? []);
  return booked.filter((line) => line.includes('/api/')).map((line) => line.replace(/\/api\/[^/]+\//, '/'));
}

const asked = async (page: Page, path: string) => (await apiRequests(page)).filter((line) => line.startsWith(`GET /${path}?`));
const queryOf = (line: string) => new URLSearchParams(line.split('?')[1]);

/** The PIN lock comes up as the app starts: unlocked with the demo member's PIN. */
async function unlock(page: Page): Promise<void> {
  await expect(page.getByTestId('passcode-key-2')).toBeVisible();
  for (const digit of '2468') await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('passcode-key-2')).toHaveCount(0);
}

// Pages below the top one stay in the document, hidden: only what the member sees counts.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const byText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Scrolls the list under the pointer until `shown` is on screen. */
async function scrollUntil(page: Page, list: string, shown: () => Promise<void>): Promise<void> {
  const box = await byId(page, list).boundingBox();
  if (!box) throw new Error(`${list} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await shown();
  }).toPass();
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('agree_policy', 'true');
    window.localStorage.setItem('appTour', 'true');
    if (!window.sessionStorage.getItem('kiv.secure.current_user'))
      window.sessionStorage.setItem('kiv.secure.current_user', 'demo-token-0001');
  });
});

test('the filters count a category in two locations, page the locations, show the results and narrow them by category', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  // Given the demo member opens the filters
  await page.goto('/privilege/all-stores/filter-item');
  await unlock(page);
  await expect(byText(page, 'Phnom Penh')).toBeVisible();
  await expect(byId(page, 'filter-show-result')).toHaveText('Show Result');
  await shot('filters-empty');

  // When he picks "Food & Drink", then Phnom Penh and Siem Reap, the count is of all three
  await byId(page, 'filter-category-1').click();
  await expect(byId(page, 'filter-show-result')).toHaveText('Show Result (25)');
  await byId(page, 'filter-location-PP').click();
  await expect(byId(page, 'filter-show-result')).toHaveText('Show Result (4)');
  await byId(page, 'filter-location-SR').click();
  await expect(byId(page, 'filter-show-result')).toHaveText('Show Result (8)');
  const last = (await asked(page, 'privilege/filer')).at(-1) ?? '';
  expect([queryOf(last).get('location'), queryOf(last).get('category'), queryOf(last).get('page')]).toEqual(['PP, SR', '1', '1']);
  await shot('filters-chosen');

  // "See More" shows the next pages in place, "See Less" brings back the first with the ticks
  await byText(page, 'See More').click();
  await expect(byText(page, 'Kampong Cham')).toBeVisible();
  await byText(page, 'See More').click();
  await expect(byText(page, 'Ratanakiri')).toBeVisible();
  await expect(byText(page, 'See Less')).toBeVisible();
  await shot('filters-last-locations');
  await byText(page, 'See Less').click();
  await expect(byText(page, 'Phnom Penh')).toBeVisible();
  await expect(byId(page, 'filter-location-SR').getByTestId('filter-option-tick')).toBeVisible();

  // "Show Result" lists the eight stores under the last location's name
  await byId(page, 'filter-show-result').click();
  await expect(byId(page, 'location-store-count')).toHaveText('8 store search in "Siem Reap"');
  await expect(byId(page, 'store-card-101')).toBeVisible();
  await shot('filters-results');

  // "Filter" offers the categories only; another category narrows the list below
  await byId(page, 'location-filter').click();
  await expect(byId(page, 'filter-category-2')).toBeVisible();
  await expect(byText(page, 'Locations')).toHaveCount(0);
  await shot('filters-categories-only');
  await byId(page, 'filter-category-2').click();
  await expect(byId(page, 'filter-show-result')).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'location-store-count')).toHaveText('2 store search in "Siem Reap"');
  await shot('filters-results-narrowed');

  // A reload keeps him on the results, asked again from the location
  await page.reload();
  await unlock(page);
  await expect(byId(page, 'location-store-count')).toHaveText('8 store search in "Siem Reap"');
  await expect(page.getByText('Page not found')).toHaveCount(0);
});

test('the categories page finds a category and opens its stores', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto('/privilege/all-stores/privilege-see-all');
  await unlock(page);
  await expect(byText(page, 'Travel & Hotels')).toBeVisible();
  await byId(page, 'category-search-field').fill('coffee');
  await expect(byText(page, 'Travel & Hotels')).toHaveCount(0);
  await expect(byId(page, 'see-all-category-2')).toContainText('5 Stores');
  // The home kept below the page asks for its own categories, without a term.
  const terms = (await asked(page, 'privilege/category')).map((line) => queryOf(line).get('term'));
  expect(terms.filter((term) => term !== null)).toEqual(['', 'coffee']);
  await shot('categories-searched');

  // A reload keeps the term
  await page.reload();
  await unlock(page);
  await expect(byId(page, 'category-search-field')).toHaveValue('coffee');
  await expect(byId(page, 'see-all-category-2')).toBeVisible();

  await byId(page, 'see-all-category-2').click();
  await expect(byText(page, 'Coffee & Tea')).toBeVisible();
  await expect(byId(page, 'category-store-total')).toHaveText('5 Stores');
  await expect(page).toHaveURL(/privilege-item-category\?tabTitle=Coffee(\+|%20)%26(\+|%20)Tea&id=2$/);
  await shot('categories-opened');
});

test('a word finds locations only; a location lists its stores page by page, and a store opens and returns', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto('/privilege/all-stores/search-item');
  await unlock(page);
  await expect(byText(page, 'Find Shop')).toBeVisible();
  await shot('search-empty');

  // When he searches "Kampong", no store matches and two locations do
  await byId(page, 'search-field').fill('Kampong');
  await expect(byText(page, 'No Results')).toBeVisible();
  await shot('search-stores-none');
  await byId(page, 'search-tab-1').click();
  await expect(byText(page, 'Kampong Speu')).toBeInViewport({ ratio: 1 });
  await expect(byId(page, 'search-tab-1')).toHaveAttribute('aria-selected', 'true');
  await shot('search-locations');
  // A swipe back to the stores selects their tab
  await byId(page, 'search-pages').evaluate((pages) => pages.scrollTo({ left: 0 }));
  await expect(byId(page, 'search-tab-0')).toHaveAttribute('aria-selected', 'true');
  await byId(page, 'search-tab-1').click();
  await expect(byText(page, 'Kampong Speu')).toBeInViewport({ ratio: 1 });

  // A reload keeps the text and the results
  await page.reload();
  await unlock(page);
  await expect(byId(page, 'search-field')).toHaveValue('Kampong');
  await byId(page, 'search-tab-1').click();
  await expect(byText(page, 'Kampong Cham')).toBeInViewport();

  // The location lists its stores, and the end of the list brings the second page once
  await byId(page, 'search-location-KC').click();
  await expect(byId(page, 'location-store-count')).toHaveText('10 store search in "Kampong Cham"');
  await shot('search-location-mode');
  await scrollUntil(page, 'location-store-list', () =>
    expect(byId(page, 'location-store-count')).toHaveText('20 store search in "Kampong Cham"', { timeout: 1000 }),
  );
  await expect(page.getByText('Loading more...')).toHaveCount(0);
  const pages = (await asked(page, 'privilege/filer')).map((line) => [queryOf(line).get('page'), queryOf(line).get('location')]);
  expect(pages.slice(0, 2)).toEqual([
    ['1', 'KC'],
    ['2', 'KC'],
  ]);
  await shot('search-location-second-page');

  // A store opens its detail, and back returns to the list
  await byId(page, 'store-card-104').click();
  await expect(page).toHaveURL(/privilege-detail\/104$/);
  await page.goBack();
  await expect(byId(page, 'location-store-count')).toBeVisible();
  await page.goBack();
  // The plain search below still has its results
  await expect(byId(page, 'search-tab-1')).toBeVisible();
  await byId(page, 'search-tab-1').click();
  await expect(byText(page, 'Kampong Cham')).toBeInViewport();
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await shot('search-back-to-results');
});
