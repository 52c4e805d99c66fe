import { expect, test, type Page } from '@playwright/test';

// A small PNG photo of an identity card side, as the member's gallery would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAASklEQVR4nO3OQQ0AIBADwXOAIjwgEjG4AgPXJ+mjm/S5SafG2u3ume1+9wUIEKA4kOtY9YAAAcoDuY5VDwgQoDyQ61j1gAABigM9u/0ViDbTDmkAAAAASUVORK5CYII=',
  'base64',
);

/** Picks a photo for one box through the gallery row of its sheet. */
async function pickPhoto(page: Page, box: string, name: string) {
  await page.getByTestId(box).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId(`${box}-photo`)).toBeVisible();
}

test('a new member registers from the phone number to the waiting-for-approval page', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(() => window.localStorage.setItem('agree_policy', 'true'));
  const submitted: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/invitation/submit')) submitted.push(request.postDataJSON());
  });

  // Given a person with no account on the registration screen
  await page.goto('/register');
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  await page.getByTestId('register-phone').fill('012 999 777');
  await expect(page.getByTestId('register-phone')).toHaveValue('012999777');
  await page.screenshot({ path: testInfo.outputPath('register.png') });

  // When the number is new, the wizard opens on the invitation code
  await page.getByTestId('registerIcon').click();
  await expect(page).toHaveURL(/\/auth-screen$/);
  await expect(page.getByTestId('wizard-counter')).toHaveText('1/6');
  // A wrong code is refused in red, a right one (with its leading "0") moves on by itself
  await page.getByTestId('referral-code-input').fill('111111');
  await expect(page.getByText('Invalid code, please try again')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('referral-refused.png') });
  await page.getByTestId('referral-code-input').fill('048213');
  await expect(page.getByTestId('wizard-otp-page')).toBeVisible();
  await expect(page.getByTestId('wizard-counter')).toHaveText('2/6');
  await expect(page.getByText('Enter the code we sent via SMS to 012***9777')).toBeVisible();
  await expect(page.getByText(/^Resend in \d\ds$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('otp.png') });

  // And the one-time code, which starts with "0" too, leads to the password
  await page.getByTestId('otp-input').fill('024680');
  await expect(page.getByTestId('wizard-password-page')).toBeVisible();
  await page.getByTestId('password-input').fill('Rice mill1');
  await expect(page.getByTestId('password-input')).toHaveValue('Ricemill1');
  await page.getByTestId('password-input').fill('Ricemill1!');
  await page.getByTestId('password-continue').click();
  await expect(page.getByText("Confirm Password can't be empty.")).toBeVisible();
  await page.getByTestId('confirm-password-input').fill('Ricemill1!');
  await expect(page.getByText('Password matched.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('password.png') });
  await page.getByTestId('password-continue').click();

  // And the personal information, with a gender and a date of birth from the wheel
  await expect(page.getByTestId('wizard-personal-page')).toBeVisible();
  await page.getByTestId('personal-continue').click();
  await expect(page.getByText('First Name is required.')).toBeVisible();
  await page.getByTestId('first-name-input').fill('Dara');
  await page.getByTestId('last-name-input').fill('Kim');
  // A reload keeps what was typed but the password, which is never stored: the wizard comes back
  // on the password page, and the names wait on the next one
  await page.reload();
  await expect(page.getByTestId('wizard-password-page')).toBeVisible();
  await expect(page.getByTestId('wizard-counter')).toHaveText('3/6');
  await expect(page.getByTestId('password-input')).toHaveValue('');
  expect(await page.evaluate(() => Object.values(sessionStorage).some((text) => text.includes('Ricemill1!')))).toBe(false);
  await page.getByTestId('password-input').fill('Ricemill1!');
  await page.getByTestId('confirm-password-input').fill('Ricemill1!');
  await page.getByTestId('password-continue').click();
  await expect(page.getByTestId('wizard-personal-page')).toBeVisible();
  await expect(page.getByTestId('first-name-input')).toHaveValue('Dara');
  await expect(page.getByTestId('last-name-input')).toHaveValue('Kim');
  await page.getByTestId('gender-Female').click();
  await page.getByTestId('date-of-birth-input-tap').click();
  await expect(page.getByTestId('date-of-birth-sheet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('date-of-birth.png') });
  await page.getByTestId('date-of-birth-done').click();
  await expect(page.getByTestId('date-of-birth-input')).toHaveValue('01 / Jan / 2000');
  await page.screenshot({ path: testInfo.outputPath('personal.png') });
  await page.getByTestId('personal-continue').click();

  // And the identity document with both photos picked from the gallery
  await expect(page.getByTestId('wizard-identity-page')).toBeVisible();
  await page.getByTestId('document-type-input-tap').click();
  await page.getByRole('button', { name: 'Passport' }).click();
  await page.getByTestId('document-type-done').click();
  await expect(page.getByTestId('document-type-input')).toHaveValue('Passport');
  await pickPhoto(page, 'front-photo', 'front.png');
  await pickPhoto(page, 'back-photo', 'back.png');
  await page.screenshot({ path: testInfo.outputPath('identity.png') });
  await page.getByTestId('identity-continue').click();

  // And the company, then Submit
  await expect(page.getByTestId('wizard-counter')).toHaveText('6/6');
  await page.getByTestId('company-name-input').fill('Kim Rice Mill');
  await page.getByTestId('job-title-input').fill('Owner');
  await page.screenshot({ path: testInfo.outputPath('company.png') });
  await page.getByTestId('company-submit').click();

  // Then the application went once, with the photos, and the sign-up ends on the waiting page
  await expect(page).toHaveURL(/\/submit-success$/);
  expect(submitted).toHaveLength(1);
  expect(submitted[0]).toMatchObject({
    first_name: 'Dara',
    referral_code: '048213',
    gender: 2,
    date_of_birth: '01-Jan-2000',
    document_type: 2,
    front_identity_img: expect.stringMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/),
    back_identity_img: expect.stringMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/),
  });
  await page.screenshot({ path: testInfo.outputPath('submitted.png') });
  // The spent form cannot go again through the history: the thanks took the wizard's place, so
  // back leads to the phone number, and forward returns to the thanks
  await page.goBack();
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  await expect(page.getByTestId('auth-screen')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('back-after-submit.png') });
  await page.goForward();
  await expect(page).toHaveURL(/\/submit-success$/);
  expect(submitted).toHaveLength(1);
  // "Done" is the applicant's way on: the device allows notifications, so it leads to the waiting page
  await expect(page.getByText('Thank You!')).toBeVisible();
  await page.getByTestId('success-registration-done').click();
  await expect(page).toHaveURL(/\/waiting-approval$/);
  await expect(page.getByText('Waiting For Approval')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('waiting-approval.png') });
  // And a reload keeps the applicant on the waiting page
  await page.reload();
  await expect(page).toHaveURL(/\/waiting-approval$/);
  await expect(page.getByText('Waiting For Approval')).toBeVisible();
});
