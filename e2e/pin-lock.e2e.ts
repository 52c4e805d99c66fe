import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { signedInAsDemoMember, unlock } from './support';

// The fixture back-end's member without a password, its one-time code, and the PIN chosen here.
const CODE_MEMBER_PHONE = '077000111';
const ONE_TIME_CODE = '1234';
const NEW_PASSWORD = 'Vanna2026';
const NEW_PIN = '2580';

function shooter(page: Page, testInfo: TestInfo) {
  return (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function pressPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`passcode-key-${digit}`).click();
}

test('a fresh install: start slides, policy, sign-in by one-time code, a new PIN, the lock at home, then the inactivity lock and the unlock', async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  // The home tour counts as seen (the lock waits for it), so the home shows no tour. This member holds
  // the QM mode, whose server setting is seeded with the PIN off: the server has it on from the very
  // start, before the app asks for it (the hooks make the calls waiting for them first).
  await page.addInitScript(() => {
    window.localStorage.setItem('appTour', 'true');
    document.addEventListener('DOMContentLoaded', () => globalThis.kivDemoBackend?.setPinLock('qm', true));
  });
  await page.clock.install();

  // Given a first start: the start slides
  await page.goto('/');
  await expect(page).toHaveURL(/\/start-slide$/);
  await expect(page.getByText('Welcome to Kiv app')).toBeInViewport();
  await shot('01-start-slide-welcome');
  await page.getByTestId('start-slide-next').click();
  await expect(page.getByText('Digitalize')).toBeInViewport();
  await shot('02-start-slide-digitalize');
  await page.getByTestId('start-slide-next').click();
  await expect(page.getByText('Notify', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('start-slide-next')).toHaveCount(0);
  await shot('03-start-slide-notify');

  // When the terms and the privacy policy are accepted, the sign-in shows
  await page.getByTestId('start-slide-get-start').click();
  await expect(page).toHaveURL(/\/contract-term$/);
  await shot('04-contract-term');
  await page.getByTestId('IhaveReadAndAgree').click();
  await expect(page).toHaveURL(/\/privacy-policy/);
  await shot('05-privacy-policy');
  await page.getByTestId('IhaveReadAndAgreePolicyPrivacy').click();
  await expect(page).toHaveURL(/\/login$/);

  // And a member without a password signs in by the code sent to the phone
  await page.getByTestId('login-phone').fill(CODE_MEMBER_PHONE);
  await shot('06-login');
  await page.getByTestId('login-phone-next').click();
  await expect(page).toHaveURL(/\/login\/verify-phone\?phone=%2B85577000111$/);
  await expect(page.getByText('Code is Sent to +85577000111')).toBeVisible();
  await expect(page.getByTestId('otp-countdown')).toBeVisible();
  await expect(page.getByTestId('otp-request-again')).toBeDisabled();
  await shot('07-verify-phone');
  await page.getByTestId('code-field').fill(ONE_TIME_CODE);

  // And chooses a first password
  await expect(page).toHaveURL(/\/login\/verify-phone\/changepassword\?isForgetPassword=false$/);
  await page.getByLabel('Enter password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Enter confirm password').fill(NEW_PASSWORD);
  await shot('08-first-password');
  await page.getByTestId('change-password-save').click();

  // And sets a PIN, typed twice; the first step has no way back
  await expect(page).toHaveURL(/\/login\/verify-phone\/changepassword\/setpincode\?status=set$/);
  await expect(page.getByText('Set PIN Code')).toBeVisible();
  await expect(page.getByTestId('set-pin-code-screen').getByLabel('Back')).toHaveCount(0);
  await shot('09-set-pin');
  await page.getByTestId('pin-field').filter({ visible: true }).fill(NEW_PIN);
  await expect(page).toHaveURL(/\/setpincode\?status=verify$/);
  await expect(page.getByText('Verify PIN Code')).toBeVisible();
  await shot('10-verify-pin');
  await page.getByTestId('pin-field').filter({ visible: true }).fill(NEW_PIN);

  // Then the member is home, and the home's opening asks for the PIN: the server has the lock on
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await expect(page.getByTestId('lock-cancel')).toHaveCount(0);
  await shot('11-home-lock');
  await pressPin(page, NEW_PIN);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await shot('12-home');

  // When a minute passes after the last touch, the lock covers the page
  await page.mouse.click(195, 300);
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await page.clock.fastForward(30_000);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await expect(page.getByTestId('lock-cancel')).toHaveCount(0);
  await shot('13-lock');

  // And a wrong PIN is refused by the back-end
  await pressPin(page, '1111');
  await expect(page.getByText('Invalid PIN Code, Please retry.')).toBeVisible();
  await shot('14-lock-invalid');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Invalid PIN Code, Please retry.')).toHaveCount(0);

  // And the new PIN unlocks, back on the page that was covered
  await pressPin(page, NEW_PIN);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await shot('15-unlocked');

  // And a reload keeps the signed-in member on the page
  await page.reload();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await shot('16-reloaded');
});

test("a member signing in by password to the mode with the lock on meets it at home, whatever the visitor's start read", async ({
  page,
}, testInfo) => {
  // Given a visitor's start, which read the QM setting (the PIN off)
  await signedInAsDemoMember(page, { token: null, tourDone: true });
  await page.goto('/login');
  // When the demo member, whose AM mode has the PIN on, signs in with the password
  await page.getByTestId('login-phone').fill('012345678');
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await page.getByTestId('login-password-input-next').click();
  // Then the home's opening asks for the PIN, and the PIN opens the home
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('password-sign-in-lock.png') });
  await unlock(page);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  // And a reload keeps him signed in: past the start's lock, the home again
  await page.reload();
  await expect(page.getByTestId('lock-screen').or(page.getByTestId('bottom-bar')).first()).toBeVisible();
  if (await page.getByTestId('lock-screen').isVisible()) await unlock(page);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
});

test('the sign-up completion: thanks, the notification permission, then waiting for approval with the support contact', async ({
  page,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));
  // Given an applicant whose application was just sent, with no session of its own
  await page.goto('/submit-success');
  await expect(page.getByText('Thank You!')).toBeVisible();
  await shot('completion-thanks');
  // When the permission is given at "Done", the waiting page follows directly
  await page.getByTestId('success-registration-done').click();
  await expect(page).toHaveURL(/\/waiting-approval$/);
  await expect(page.getByText('Waiting For Approval')).toBeVisible();
  await shot('completion-waiting');
  // And "Contact Us" offers the chat and a call to the support number
  await page.getByTestId('waiting-approval-contact').click();
  await expect(page.getByTestId('contact-telegram')).toBeVisible();
  await shot('completion-contact');
  await page.getByTestId('contact-cancel').click();
  await expect(page.getByTestId('contact-telegram')).toHaveCount(0);
  // And a reload keeps the applicant there
  await page.reload();
  await expect(page.getByText('Waiting For Approval')).toBeVisible();
});
