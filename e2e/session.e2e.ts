import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { signedInAsDemoMember, slideToSubmit } from './support';

const DEMO_PIN = '2468';
const SECOND_ACCOUNT = '098765400';

function shooter(page: Page, testInfo: TestInfo) {
  return (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Digits on the topmost pad (a prompt's pad may lie under the lock). */
async function pressPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`passcode-key-${digit}`).last().click();
}

/**
 * Moves to `location` inside the running app, as a link in the app would: no reload, so what the
 * controllers hold in memory stays (the browser's own navigation, a forward move in its history).
 */
async function openInApp(page: Page, location: string) {
  await page.evaluate((target) => {
    window.history.pushState({ id: `e2e-${Date.now()}` }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, location);
  await expect(page).toHaveURL(new RegExp(`${location.replace(/[?]/g, '\\?')}$`));
}

/**
 * The demo member opens `location` with the inactivity lock armed (the home tour counts as seen:
 * the lock waits for it) and the page's clock under the test's hand; the start-up lock shows.
 */
async function openArmedForTheLock(page: Page, location: string) {
  await signedInAsDemoMember(page);
  await page.addInitScript(() => window.localStorage.setItem('appTour', 'true'));
  await page.clock.install();
  await page.goto(location);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
}

test('the inactivity lock over the transfer prompt has no Cancel; back and a reload leave it up; after the unlock the timer runs again', async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  // Given the start-up lock passed and a transfer on its review
  await openArmedForTheLock(page, `/wallet/transfer-to-other-mmacount?receiverAccount=${SECOND_ACCOUNT}&receiverAmount=25`);
  await pressPin(page, DEMO_PIN);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('transfer-review')).toBeVisible();
  await slideToSubmit(page);
  // And the transfer's PIN prompt, with Cancel, one digit typed
  await expect(page.getByTestId('lock-cancel')).toBeVisible();
  await page.getByTestId('passcode-key-2').click();
  await shot('01-prompt');

  // When a quiet minute passes
  await page.clock.fastForward(60_000);
  // Then the inactivity lock covers the prompt, and it offers no Cancel
  await expect(page.getByTestId('lock-screen')).toHaveCount(2);
  await expect(page.getByTestId('lock-screen').last().getByTestId('lock-cancel')).toHaveCount(0);
  await shot('02-lock-over-prompt');

  // When the browser's back is pressed under it, the lock stays
  await page.goBack();
  await expect(page.getByTestId('lock-screen').last()).toBeVisible();
  await expect(page.getByTestId('lock-screen').last().getByTestId('lock-cancel')).toHaveCount(0);

  // When the PIN unlocks it, the prompt is still there and its Cancel drops the transfer only
  await pressPin(page, DEMO_PIN);
  await expect(page.getByTestId('lock-screen')).toHaveCount(1);
  await page.getByTestId('lock-cancel').click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await shot('03-unlocked');

  // And touches restart the timer: another quiet minute locks again
  await page.mouse.click(195, 300);
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await expect(page.getByTestId('lock-cancel')).toHaveCount(0);

  // When the page is reloaded under the lock, the lock asks again
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await expect(page.getByTestId('lock-cancel')).toHaveCount(0);
  await shot('04-reloaded-under-lock');
  await pressPin(page, DEMO_PIN);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
});

test("the inactivity lock over the hidden contracts' prompt has no Cancel, and the prompt's own Cancel under it changes nothing", async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await page.setViewportSize({ width: 390, height: 844 });
  await openArmedForTheLock(page, '/wallet/invest-fif/kiv-fixed-income');
  await pressPin(page, DEMO_PIN);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);

  // Given the PIN prompt that shows the hidden contracts, touched once
  await page.getByTestId('hidden-contracts-header').click();
  await expect(page.getByTestId('lock-cancel')).toBeVisible();
  await page.getByTestId('passcode-key-2').click();

  // When a quiet minute passes
  await page.clock.fastForward(60_000);
  // Then the inactivity lock covers the prompt without a Cancel of its own
  await expect(page.getByTestId('lock-screen')).toHaveCount(2);
  await expect(page.getByTestId('lock-screen').last().getByTestId('lock-cancel')).toHaveCount(0);
  await shot('contracts-lock-over-prompt');
  // And a tap where the prompt's Cancel lies reaches the lock, not the prompt
  const cancel = await page.getByTestId('lock-cancel').boundingBox();
  if (cancel) await page.mouse.click(cancel.x + cancel.width / 2, cancel.y + cancel.height / 2);
  await expect(page.getByTestId('lock-screen')).toHaveCount(2);

  // When the PIN unlocks it, the prompt is still there; its Cancel keeps the contracts hidden
  await pressPin(page, DEMO_PIN);
  await expect(page.getByTestId('lock-screen')).toHaveCount(1);
  await page.getByTestId('lock-cancel').click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByTestId('hidden-card-602')).toHaveCount(0);
});

async function signIn(page: Page, phone: string) {
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.getByTestId('login-password-input-next').click();
}

test('after the demo member logs out, the second member signing in on the same tab sees only their own data', async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));

  // Given the demo member signed in, who opens the wallet, the fund portfolio, trading, the notifications and the invite screen
  await page.goto('/login');
  await signIn(page, '012345678');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await openInApp(page, '/wallet');
  await expect(page.getByTestId('wallet-home-balance')).toHaveText('1,250.75');
  await openInApp(page, '/wallet/invest-fif/kiv-fixed-income');
  await expect(page.getByText('Retirement', { exact: true })).toBeVisible();
  await openInApp(page, '/ut_trading');
  await expect(page.getByTestId('trade-list-success').getByTestId('inquiry-card-48')).toBeVisible();
  // (The notification centre's own screen is still to come; the home loaded the member's notifications.)
  await openInApp(page, '/notification');
  await openInApp(page, '/invite-user-referal');
  await expect(page.getByTestId('invite-code')).toHaveText('KIV8821');
  await shot('01-demo-invite');

  // When the member logs out from the settings, in the same tab
  await openInApp(page, '/profile/setting');
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/login$/);

  // And the second member signs in there and chooses a PIN
  await signIn(page, '098765432');
  await expect(page).toHaveURL(/\/setpincode\?status=set$/);
  await page.getByTestId('pin-field').filter({ visible: true }).fill('1357');
  await expect(page).toHaveURL(/\/setpincode\?status=verify$/);
  await page.getByTestId('pin-field').filter({ visible: true }).fill('1357');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  // The QM home's bell counts this member's unread notifications (12, less the fund reminder its
  // pop-up marks read), not the first member's 8
  await expect(page.getByTestId('home-badge')).toHaveText('11');

  // Then each page shows the second member's data and nothing of the first
  await openInApp(page, '/wallet');
  await expect(page.getByTestId('wallet-home-balance')).toHaveText('300.00');
  await openInApp(page, '/wallet/invest-fif/kiv-fixed-income');
  // His own application waiting for payment, none of the first member's contracts
  await expect(page.getByText('Rainy day', { exact: true })).toBeVisible();
  await expect(page.getByText('Retirement', { exact: true })).toHaveCount(0);
  await openInApp(page, '/ut_trading');
  await expect(page.getByTestId('market-card')).toBeVisible();
  await expect(page.getByTestId('inquiry-card-48')).toHaveCount(0);
  await openInApp(page, '/invite-user-referal');
  await expect(page.getByTestId('invite-code')).not.toHaveText('');
  await expect(page.getByTestId('invite-code')).not.toHaveText('KIV8821');
  await shot('02-second-invite');

  // And a reload asks this member for the new PIN too, in the QM mode, whose server setting has the PIN off
  await page.evaluate(() => window.localStorage.setItem('appTour', 'true'));
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await expect(page.getByTestId('lock-cancel')).toHaveCount(0);
  await pressPin(page, '1357');
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
});
