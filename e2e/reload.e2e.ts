import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

async function signIn(page: Page) {
  await signedInAsDemoMember(page, { token: null });
  await page.goto('/login');
  await page.getByTestId('login-phone').fill('012345678');
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.getByTestId('login-password-input-next').click();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
}

/** The API requests the page sends from now on, as "METHOD path?query". */
function countRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

test('a signed-in member stays signed in across reloads of home, a shell page and a bar-covering page', async ({ page }, testInfo) => {
  // Given a member who signed in (the fixture back-end issued a fresh session)
  await signIn(page);
  // When the member reloads home
  await page.reload();
  // Then home shows again, inside the shell
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('main-dashboard')).toBeVisible();
  // And a shell page and a bar-covering page opened by their address survive a reload too
  for (const { location, testId } of [
    { location: '/wallet', testId: 'wallet-screen' },
    { location: '/wallet/point-exchange', testId: 'wallet-exchange' },
  ]) {
    await page.goto(location);
    await expect(page.getByTestId(testId)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${location.replace(/\//g, '\\/')}$`));
  }
  await page.screenshot({ path: testInfo.outputPath('reloaded.png') });
});

test('a token the server refuses at start-up costs one round of requests, then login with one message', async ({ page }, testInfo) => {
  // Given a signed-in member whose session the server has since revoked
  await signedInAsDemoMember(page);
  // The page's clock, so the seconds after the message pass without waiting for them
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('main-dashboard')).toBeVisible();
  await page.evaluate(() => globalThis.kivDemoBackend?.revokeSessions());
  // When the page is reloaded
  const seen = countRequests(page);
  await page.reload();
  // Then the member lands on the sign-in screen with the message, shown once
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Please try to login again.')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('refused.png') });
  // And in the five seconds after, no start-up request was sent twice
  await page.clock.runFor(5_000);
  const counts = new Map<string, number>();
  for (const request of seen) counts.set(request, (counts.get(request) ?? 0) + 1);
  testInfo.annotations.push({ type: 'start-up requests', description: [...counts.keys()].join(', ') });
  expect([...counts.entries()].filter(([, count]) => count > 1)).toEqual([]);
  expect(counts.get('GET /api/v5/user')).toBe(1);
  await expect(page.getByTestId('launch-view')).toHaveCount(0);
});
