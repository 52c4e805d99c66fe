import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const LINK = 'https://kiv-members.page.link';

/** Shows the scanner on screen a code with this text. */
async function scan(page: Page, text: string) {
  await expect(page.getByTestId('scanner-view')).toBeVisible();
  await page.evaluate((code) => globalThis.kivDemoScanner?.scan(code), text);
}

// The fixture's events: 905 open and not registered, 908 today with two guests, 909 today and not registered.
test('a member registers with a guest, keeps the ticket, checks in at the venue and registers from a scanned event', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const sheet = page.getByTestId('modal-page-sheet');
  // Given a signed-in member on an open event they have not registered for
  await signedInAsDemoMember(page);
  await page.goto('/event/905');
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');

  // When the member registers with a guest
  await page.getByTestId('event-main-action').click();
  await expect(sheet.getByText('Register', { exact: true })).toBeVisible();
  await expect(page.getByTestId('guest-0-relationship').getByText('Family Member')).toBeVisible();
  await page.getByTestId('guest-0-name').getByLabel('Full Name').fill('Sok Dara');
  await page.getByTestId('guest-0-phone').getByLabel('Phone Number').fill('012345678');
  await shot('register-form');
  await page.getByTestId('register-submit').click();

  // Then the new ticket takes the form's place, and "Done" returns to the event, now registered
  await expect(sheet.getByText('Your Ticket')).toBeVisible();
  await expect(page.getByTestId('register-form')).toBeHidden();
  await expect(page.getByTestId('ticket-number')).toHaveText(/^KIV-905-/);
  await shot('your-ticket');
  await page.getByTestId('ticket-done').click();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/event\/905$/);
  await expect(page.getByTestId('event-main-action')).toHaveText('Check in');

  // A reload keeps the member on the event, registered
  await page.reload();
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');
  await expect(page.getByTestId('view-ticket-chip')).toBeVisible();

  // When the member opens "View Ticket", sees the guest and saves the ticket
  await page.getByTestId('view-ticket-chip').click();
  await expect(sheet.getByText('Check in', { exact: true })).toBeVisible();
  await page.getByTestId('view-ticket-guests').getByText('Guests').click();
  await expect(page.getByText('Sok Dara')).toBeVisible();
  await page.getByTestId('check-in-save').click();
  await expect(page.getByText('Ticket Saved.')).toBeVisible();
  await shot('view-ticket-saved');
  await expect(page.getByText('Ticket Saved.')).toBeHidden();
  await page.getByTestId('ticket-done').click();
  await expect(sheet).toBeHidden();

  // When the member checks in at a venue: the scanner reads the event's link
  await page.goto('/event/908');
  await expect(page.getByTestId('event-title')).toHaveText('Family Day at the Tower');
  await page.getByTestId('event-main-action').click();
  await expect(page).toHaveURL(/\/qr-screen\?pageName=eventDetail$/);
  await shot('scanner');
  await scan(page, `${LINK}/event/908`);
  await expect(page.getByTestId('check-in-ticket-check_in')).toBeVisible();
  await page.getByText('Select all').click();
  await expect(page.getByTestId('check-in-guest-0-box')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('check-in-guest-1-box')).toHaveAttribute('aria-checked', 'true');
  await shot('check-in-all');
  await page.getByTestId('check-in-submit').click();

  // Then the sheet and the scanner give way to the event, checked in
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/event\/908$/);
  await expect(page.getByTestId('event-title')).toHaveText('Family Day at the Tower');
  await expect(page.getByTestId('add-guest')).toHaveAttribute('aria-disabled', 'true');
  await shot('checked-in');

  // When the member scans an event they have not registered for, and registers from the dialog
  await page.goto('/qr-screen');
  await scan(page, 'https://elsewhere.example/event/909');
  await expect(page.getByText('Invalid QR')).toBeVisible();
  await expect(page.getByText('Invalid QR')).toBeHidden();
  await scan(page, `${LINK}/event/909`);
  await expect(page.getByText('You have not registered yet')).toBeVisible();
  await shot('not-registered');
  await page.getByText('Register Now', { exact: true }).click();
  await expect(sheet.getByText('Register', { exact: true })).toBeVisible();
  await page.getByTestId('register-submit').click();
  await expect(sheet.getByText('Your Ticket')).toBeVisible();
  await expect(page.getByTestId('ticket-number')).toHaveText(/^KIV-909-/);
  await shot('registered-from-scan');
  await page.getByTestId('ticket-done').click();
  await expect(page).toHaveURL(/\/event\/909$/);
  await expect(page.getByTestId('event-title')).toHaveText('Open House Morning');
  await expect(page.getByText('Page not found')).toBeHidden();
});

test('a registration is spent: back and forward after it register nothing more; a guest added later joins the ticket', async ({ page }) => {
  const sheet = page.getByTestId('modal-page-sheet');
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/event-registration')) registrations.push(request.url());
  });
  // Given a member who registered for an open event, without a guest
  await signedInAsDemoMember(page);
  await page.goto('/event');
  await page.goto('/event/905');
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');
  await page.getByTestId('event-main-action').click();
  await page.getByTestId('register-submit').click();
  await expect(sheet.getByText('Your Ticket')).toBeVisible();
  await page.getByTestId('ticket-done').click();
  await expect(page.getByTestId('event-main-action')).toHaveText('Check in');

  // When the member goes back and forward through the history
  await page.goBack();
  await page.goForward();
  // Then the event reads as registered, no form is offered and nothing more was sent
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');
  await expect(page.getByTestId('event-main-action')).toHaveText('Check in');
  await expect(page.getByTestId('register-form')).toHaveCount(0);
  expect(registrations).toHaveLength(1);

  // When the member adds a guest to the registration
  await page.getByTestId('add-guest').click();
  await expect(sheet.getByText('Register', { exact: true })).toBeVisible();
  await page.getByTestId('guest-0-name').getByLabel('Full Name').fill('Keo Sreymom');
  await page.getByTestId('register-submit').click();
  // Then the ticket comes back with the guest
  await expect(sheet.getByText('Your Ticket')).toBeVisible();
  await expect(page.getByText('You have already registered for this event.')).toHaveCount(0);
  await page.getByTestId('ticket-done').click();
  await page.getByTestId('view-ticket-chip').click();
  await page.getByTestId('view-ticket-guests').getByText('Guests').click();
  await expect(page.getByText('Keo Sreymom')).toBeVisible();
  expect(registrations).toHaveLength(2);
});
