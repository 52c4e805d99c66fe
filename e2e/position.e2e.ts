import { expect, test, type Page } from '@playwright/test';

import { keepsSignedIn, unlock } from './support';

// The fixture's stores lie one after another north-east of the office: store 101 at the office,
// store 101 + n a thousandth of a degree further each way.
const storeAt = (id: number) => ({ latitude: 11.5564 + (id - 101) / 1000, longitude: 104.9282 + (id - 101) / 1000 });

/** Counts the positions the browser handed to the page. */
async function countPositionReads(page: Page) {
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const read = geolocation.getCurrentPosition.bind(geolocation);
    const reads = { count: 0 };
    Object.assign(window, { positionReads: reads });
    geolocation.getCurrentPosition = (found, ...rest) =>
      read(
        (position) => {
          reads.count += 1;
          found(position);
        },
        ...rest,
      );
  });
}

/** Waits for the home, unlocking it when the PIN is asked. */
async function homeUnlocked(page: Page) {
  const lock = page.getByTestId('passcode-key-2');
  await expect(page.getByTestId('bottom-bar').or(lock).first()).toBeVisible();
  if (await lock.isVisible()) await unlock(page);
}

/** Opens the app at home, waits for the browser to have given the position, then goes to the stores. */
async function nearestStores(page: Page) {
  await page.goto('/');
  await homeUnlocked(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { positionReads: { count: number } }).positionReads.count))
    .toBeGreaterThan(0);
  // The demo member's home offers no privilege tile: the page follows a link to the stores the way
  // the browser's history does, without starting the app again.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/privilege/all-stores');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('privilege-screen')).toBeVisible();
  return page.locator('[data-testid^="store-card-"]');
}

test.describe.configure({ timeout: 120_000 });

test('the stores nearest the member come first, and follow him when he moves', async ({ page, context }, testInfo) => {
  await keepsSignedIn(page);
  await countPositionReads(page);

  // Given a member who lets the page know he stands by store 120
  await context.setGeolocation(storeAt(120));
  const stores = await nearestStores(page);
  // Then the stores listed first are 120 and its neighbours
  await expect(stores.first()).toHaveAttribute('data-testid', 'store-card-120');
  await page.screenshot({ path: testInfo.outputPath('by-store-120.png') });

  // When he has walked to store 108 and opens the app again, store 108 comes first
  await context.setGeolocation(storeAt(108));
  await nearestStores(page);
  await expect(stores.first()).toHaveAttribute('data-testid', 'store-card-108');
});

test.describe('without the position', () => {
  test.use({ permissions: [] });

  test('a member who refuses the page his position is told that distances are measured from the office', async ({ page }) => {
    // Given a member whose browser does not give the page his position
    await keepsSignedIn(page);
    await page.goto('/');
    await homeUnlocked(page);
    // Then he is told the office stands in for it
    await expect(page.getByText('Your location is not available, so distances are measured from the Kiv office.')).toBeVisible();
  });

  test("the browser's back closes the dialog asking for the position and leaves the page where it was", async ({ page }) => {
    // Given a member whose browser refuses the position, at home after a reload
    await keepsSignedIn(page);
    await page.goto('/');
    await homeUnlocked(page);
    await page.reload();
    await homeUnlocked(page);
    const dialog = page.getByText('"Kiv App" need to access your current location');
    await expect(dialog).toBeVisible();
    // When he goes back
    await page.goBack();
    // Then the dialog is gone and the home is still there, not the page before it
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
