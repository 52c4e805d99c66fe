import { expect, test } from '@playwright/test';

import { signedInAsDemoMember } from './support';

// The fixture's events: 901 registered at a venue, 903 checked in.
test('a member follows an event, shares it, adds it to the calendar, opens its map and invites members', async ({
  page,
  context,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Given a signed-in member on an event's detail
  await signedInAsDemoMember(page);
  await page.goto('/event/901');
  await expect(page.getByTestId('event-title')).toHaveText('Members Gala Night');
  await expect(page.getByTestId('event-cover')).toBeVisible();
  await expect(page.getByText('Upcoming Event')).toBeVisible();
  await expect(page.getByTestId('event-main-action')).toHaveText('Check in');
  await shot('detail');

  // When the member taps "Interested", it is on, and stays on after a reload
  const interested = page.getByTestId('interest-interested');
  await interested.click();
  await expect(interested).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect(page.getByTestId('event-title')).toHaveText('Members Gala Night');
  await expect(page.getByTestId('interest-interested')).toHaveAttribute('aria-checked', 'true');

  // When "Ignore" is refused, both buttons show what they showed before, and the member is told
  await page.evaluate(() =>
    globalThis.kivDemoBackend?.refuseNextAnswer('post', 'event/uninterested/:id', 422, 'You cannot change this now.'),
  );
  await page.getByTestId('interest-ignore').click();
  await expect(page.getByText('You cannot change this now.')).toBeVisible();
  await expect(page.getByTestId('interest-interested')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('interest-ignore')).toHaveAttribute('aria-checked', 'false');
  await shot('interest-refused');
  // Snackbars go by themselves; the next step waits for them, so no overlay covers another
  await expect(page.getByText('You cannot change this now.')).toBeHidden();

  // When the member shares the event, its link is handed over
  await page.getByTestId('event-menu').click();
  await shot('menu');
  await page.getByText('Share this event').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/event\/901$/);

  // When the member adds it to the calendar
  await page.getByTestId('event-menu').click();
  const calendarFile = page.waitForEvent('download');
  await page.getByText('Add to calendar').click();
  // the browser downloads the event as a calendar file, and says so
  expect((await calendarFile).suggestedFilename()).toBe('Members Gala Night.ics');
  const downloaded = page.getByText('The event was downloaded as a calendar file: open it to add the event to your calendar.');
  await expect(downloaded).toBeVisible();
  await expect(downloaded).toBeHidden();

  // When the member opens the registered members
  await page.getByTestId('joined-row').click();
  await expect(page.getByText('Registered Members')).toBeVisible();
  await expect(page.getByText('Registrant 1', { exact: true })).toBeVisible();
  await shot('registered-members');
  await page.getByTestId('modal-page-sheet').getByLabel('Back').click();

  // When the member invites two members
  await page.getByTestId('invite-member-button').click();
  const rows = page.locator('[data-testid^="invite-member-"]');
  await expect(rows.nth(1)).toBeVisible();
  const chosen = [rows.nth(1), rows.nth(2)];
  for (const row of chosen) await row.click();
  await expect(page.getByTestId('invite-title')).toHaveText('2 Selected');
  await shot('invite-two');
  await page.getByTestId('invite-send').click();
  // Then the member is told, and the sheet closes by itself
  await expect(page.getByText('Your Invite was Submit Successful...!')).toBeVisible();
  await expect(page.getByTestId('invite-sheet')).toBeHidden();
  await expect(page.getByText('Your Invite was Submit Successful...!')).toBeHidden();

  // When the member invites one of them again, it is refused and the sheet stays with the choice
  await page.getByTestId('invite-member-button').click();
  await expect(rows.nth(1)).toBeVisible();
  await rows.nth(1).click();
  await page.getByTestId('invite-send').click();
  await expect(page.getByText('A member you chose has already been invited to this event.')).toBeVisible();
  await expect(page.getByTestId('invite-title')).toHaveText('1 Selected');
  await shot('invite-refused');
  await expect(page.getByText('A member you chose has already been invited to this event.')).toBeHidden();
  await page.getByTestId('modal-page-sheet').getByLabel('Back').click();
  await expect(page.getByTestId('invite-sheet')).toBeHidden();

  // When the member opens the place, the map opens over the detail
  await page.getByTestId('place-row').click();
  await expect(page).toHaveURL(/\/event\/901\/view-map\?title=Members(\+|%20)Gala(\+|%20)Night&longtitude=104\.9282&latitude=11\.5564$/);
  await expect(page.getByText('Page not found')).toBeHidden();
  await shot('map');
  // And the map's back returns to the event, as does the browser's back after forward
  await page.getByLabel('Back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/event\/901$/);
  await expect(page.getByTestId('event-title')).toHaveText('Members Gala Night');
  await page.goForward();
  await expect(page).toHaveURL(/\/event\/901\/view-map\?/);
  await page.goBack();
  await expect(page).toHaveURL(/\/event\/901$/);
  await expect(page.getByTestId('event-title')).toHaveText('Members Gala Night');
});

test('a checked-in member opens the ticket at the venue; outside the zone the check-in is refused', async ({ page }, testInfo) => {
  await signedInAsDemoMember(page);
  await page.goto('/event/903');
  await expect(page.getByTestId('event-title')).toHaveText('Investor Day');
  await page.getByTestId('event-main-action').click();
  const sheet = page.getByTestId('modal-page-sheet');
  await expect(sheet.getByText('Your Ticket')).toBeVisible();
  await expect(page.getByTestId('ticket-card')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ticket.png') });
  await page.getByTestId('confirm-ticket').click();
  await expect(sheet).toBeHidden();

  await page.goto('/event/906');
  await expect(page.getByTestId('event-title')).toHaveText('Riverside Check-in Day');
  await page.getByTestId('event-main-action').click();
  await expect(page.getByText('The zone is not available')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ticket-zone.png') });
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText('The zone is not available')).toBeHidden();
});

test('an event opened from its link survives a reload, back and forward', async ({ page }) => {
  await signedInAsDemoMember(page);
  await page.goto('/event');
  await expect(page.getByTestId('event-screen')).toBeVisible();
  await page.goto('/event/905');
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');
  await expect(page.getByTestId('event-main-action')).toHaveText('Register Now');
  await page.reload();
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');
  await page.goBack();
  await expect(page.getByTestId('event-screen')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');
  // An event without a cover still shows, and sharing says the link is missing
  await page.getByTestId('event-menu').click();
  await page.getByText('Share this event').click();
  await expect(page.getByText('The link to share this event is not available.')).toBeVisible();
});
