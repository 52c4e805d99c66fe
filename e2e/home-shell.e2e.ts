import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

/** A member signed in before the app starts; the tour seen or not. */
function given(page: Page, { token, appTour }: { token: string; appTour: boolean }) {
  return signedInAsDemoMember(page, { token, tourDone: appTour });
}

test.use({ viewport: { width: 390, height: 844 } });

test('the demo member opens the AM home: greeting, slides, the first tour, the scanner and an inactive tile', async ({
  page,
}, testInfo) => {
  // Given the demo member (AM only) who has never seen the tour
  await given(page, { token: 'demo-token-0001', appTour: false });
  await page.goto('/');

  // Then the AM home greets him with his name over the slides and the menu
  await expect(page.getByTestId('home-am')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toHaveText(/^Good (Morning|Afternoon|Evening|Night)!$/);
  await expect(page.getByTestId('home-name')).toHaveText('Chan Sokha');
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  // And no bell in AM mode, and no mode menu for a member with one role
  await expect(page.getByTestId('home-bell')).toHaveCount(0);
  await expect(page.getByTestId('home-mode-menu')).toHaveCount(0);

  // And after a second the tour of the menu shows, without Skip
  await expect(page.getByText('1/6')).toBeVisible();
  await expect(page.getByText('Skip')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('am-tour.png') });
  for (let step = 0; step < 5; step += 1) await page.getByText('Next', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('6/6')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('appTour'))).toBe('true');
  await page.screenshot({ path: testInfo.outputPath('am-home.png') });

  // When he taps an inactive tile, the "not available" sheet shows
  await page.getByTestId('home-tile-privilege').click();
  await expect(page.getByText('This feature not available yet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('am-not-available.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('This feature not available yet')).toHaveCount(0);

  // When he taps the scanner item, the scanner opens without the bar
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(page).toHaveURL(/\/qr-screen$/);
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('am-scanner.png') });

  // And a reload while signed in keeps him on the page
  await page.reload();
  await expect(page).toHaveURL(/\/qr-screen$/);
  await expect(page.getByTestId('qr-screen')).toBeVisible();
});

test('the member with both modes in QM: badge, stacked announcements and the reminder, "more", the switch to AM', async ({
  page,
}, testInfo) => {
  const tokens: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/device-token-store')) tokens.push(request.postData() ?? '');
  });
  // Given the member holding both modes, in QM mode, who has seen the tour
  await page.addInitScript(() => window.localStorage.setItem('switchAMMode', 'false'));
  await given(page, { token: 'demo-token-0002', appTour: true });
  await page.goto('/');

  // Then the QM home shows the newest pop-up on top: the fund reminder, then the two announcements
  await expect(page.getByTestId('home-qm')).toBeVisible();
  await expect(page.getByText('Fund payment reminder')).toBeVisible();
  await expect(page.getByTestId('home-badge')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('qm-reminder.png') });
  // And the reminder was marked read before it showed: the badge counts the rest
  const badge = await page.getByTestId('home-badge').innerText();
  expect(Number(badge)).toBeGreaterThan(0);

  // When he chooses "Remind me later", the announcements follow one by one; a tap beside one does not close it
  await page.getByText('Remind me later').click();
  await expect(page.getByText('New trading hours')).toBeVisible();
  await page.mouse.click(20, 820);
  await expect(page.getByText('New trading hours')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('qm-announcement-2.png') });
  await page.getByLabel('Close').click();
  await expect(page.getByText('Kiv Investor Day 2027')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('qm-announcement-1.png') });
  await page.getByLabel('Close').click();
  // The expired and the read announcements do not show
  await expect(page.getByText('Old offer')).toHaveCount(0);
  await expect(page.getByText('Already read')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('qm-home.png') });

  // When he opens "more", the menu offers My OZU
  await page.getByTestId('bottom-bar-more').click();
  await expect(page.getByText('My OZU')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('qm-more.png') });
  const startups: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/privilege/store-home-page')) startups.push(request.url());
  });
  await page.getByText('My OZU').click();
  await expect(page).toHaveURL(/\/myozu$/);
  // The points home reads the totals itself; only what the back brings counts.
  await expect.poll(() => startups.length).toBeGreaterThan(0);
  startups.length = 0;
  await page.goBack();
  await expect(page.getByTestId('home-qm')).toBeVisible();
  // And the home he returns to is the one he left: the start-up does not run again, the reminder does not come back
  await expect(page.getByText('Fund payment reminder')).toHaveCount(0);
  expect(startups).toEqual([]);

  // When he switches to AM from the mode menu (the QM entry does nothing)
  await page.getByTestId('home-mode-menu').click();
  await expect(page.getByText('AM Account')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('qm-mode-menu.png') });
  await page.getByText('AM Account').click();
  // Then the AM home shows, with his name and without the bell
  await expect(page.getByTestId('home-am')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-name')).toHaveText('Keo Dara');
  await expect(page.getByTestId('home-bell')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('switchAMMode'))).toBe('true');
  await page.screenshot({ path: testInfo.outputPath('switched-am.png') });
  // The browser has no push token: nothing was registered
  expect(tokens).toEqual([]);
});

test('"Pay Now" on the fund reminder opens the deposit of its application', async ({ page }, testInfo) => {
  await page.addInitScript(() => window.localStorage.setItem('switchAMMode', 'false'));
  await given(page, { token: 'demo-token-0002', appTour: true });
  await page.goto('/');
  await expect(page.getByText('Fund payment reminder')).toBeVisible();
  await page.getByText('Pay Now').click();
  await expect(page).toHaveURL(/\/investment\/fixed-income-fund\/deposite-screen\/505$/);
  await page.screenshot({ path: testInfo.outputPath('pay-now.png') });
});

for (const [location, shows] of [
  ['/directory', 'directory-list'],
  ['/ut_trading', 'market-card'],
  ['/profile', 'profile-settings'],
] as const) {
  test(`opened by its address, ${location} shows none of the home's pop-ups; they come once the member reaches the home`, async ({
    page,
  }, testInfo) => {
    // Given the member with both modes in QM, who opens the page by its address
    await page.addInitScript(() => window.localStorage.setItem('switchAMMode', 'false'));
    await given(page, { token: 'demo-token-0002', appTour: true });
    const homeReading = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith('/user/notification') && url.search === '';
    });
    await page.goto(location);

    // Then the page shows, and the home below it, though it has read its announcements, keeps them
    await expect(page.getByTestId(shows)).toBeVisible();
    await homeReading;
    await expect(page.getByTestId(shows)).toBeVisible();
    await expect(page.getByText('Fund payment reminder')).toHaveCount(0);
    await expect(page.getByText('New trading hours')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('opened-by-address.png') });

    // When he goes to the home, the reminder shows there, once
    await page.getByTestId('bottom-bar-item-0').click();
    await expect(page.getByTestId('home-qm').filter({ visible: true })).toBeVisible();
    // It is the home kept below the page, not a second one above it
    await expect(page.getByTestId('home-qm')).toHaveCount(1);
    await expect(page.getByTestId(shows)).toHaveCount(0);
    await expect(page.getByText('Fund payment reminder')).toBeVisible();
    await page.getByText('Remind me later').click();
    await expect(page.getByText('New trading hours')).toBeVisible();
  });
}

test("a tile's page opens over the home page: the browser's back returns home", async ({ page }) => {
  // Given the demo member on the home page, the tour seen
  await given(page, { token: 'demo-token-0001', appTour: true });
  await page.goto('/');
  await expect(page.getByTestId('home-am')).toBeVisible();
  // The start asks a member who has a PIN for it
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  for (const digit of '2468') await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  // When he opens the wallet from its tile and goes back
  await page.getByTestId('home-tile-wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await page.goBack();
  // Then he is home again, still in the app
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-am')).toBeVisible();
  // And a reload, past the start-up PIN lock, keeps him there
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  for (const digit of '2468') await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-am')).toBeVisible();
});
