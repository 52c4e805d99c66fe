import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

/** The member holding both modes, in QM mode, tour seen: the bell and the trade requests are his. */
function givenQmMember(page: Page) {
  return signedInAsDemoMember(page, { token: 'demo-token-0002', tourDone: true, amMode: false });
}

/** The start-up pop-ups of his home, closed one by one so the bell can be reached. */
async function closeStartupPopups(page: Page) {
  await expect(page.getByText('Fund payment reminder')).toBeVisible();
  await page.getByText('Remind me later').click();
  await expect(page.getByText('New trading hours')).toBeVisible();
  await page.getByLabel('Close').click();
  await expect(page.getByText('Kiv Investor Day 2027')).toBeVisible();
  await page.getByLabel('Close').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}

const row = (page: Page, title: string) => page.getByTestId('notification-page-0').getByText(title, { exact: true });

test('the QM member answers from the notification centre, reads an announcement and sees a venue on the map', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await givenQmMember(page);
  await page.goto('/');
  await expect(page.getByTestId('home-qm')).toBeVisible();
  await closeStartupPopups(page);

  // When he taps the bell, the centre opens on his notifications
  await page.getByTestId('home-bell').click();
  await expect(page).toHaveURL(/\/notification$/);
  await expect(row(page, 'Trade request')).toBeVisible();
  await shot('notifications');

  // And a reload keeps him there
  await page.reload();
  await expect(page).toHaveURL(/\/notification$/);
  await expect(row(page, 'Trade request')).toBeVisible();

  // When he chooses the announcements, the page moves over and an announcement opens its page
  await page.getByRole('tab', { name: 'Announcements' }).click();
  const announcements = page.getByTestId('notification-page-1');
  // The page is wholly in view once the move has ended
  await expect(announcements).toBeInViewport({ ratio: 1 });
  await shot('announcements');
  await announcements.getByText('Kiv Investor Day 2027').click();
  await expect(page.getByTestId('announcement-detail')).toBeVisible();
  await expect(page.getByText('Learn more')).toBeVisible();
  await expect(page.getByTestId('announcement-image')).toBeVisible();
  await shot('announcement-detail');
  await page.goBack();
  await expect(page).toHaveURL(/\/notification$/);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(page.getByTestId('notification-page-0')).toBeInViewport({ ratio: 1 });

  // When he accepts a request that is closed already, the server refuses and the centre says so
  await row(page, 'Trade request (closed)').click();
  await expect(page.getByTestId('dialog').getByText('Accept')).toBeVisible();
  await shot('trade-request');
  await page.mouse.click(20, 820);
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.getByTestId('dialog').getByText('Accept').click();
  await expect(page.getByText('Your submited has not been successful')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await shot('trade-refused');

  // When he turns the open request down with a reason
  await row(page, 'Trade request').click();
  await page.getByTestId('dialog').getByText('Reject').click();
  await expect(page.getByText('You rejected the request, Please tell us why')).toBeVisible();
  await expect(page.getByTestId('reject-submit')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Family Member' }).click();
  await expect(page.getByTestId('reject-submit')).toBeEnabled();
  await shot('reject-reasons');
  const answer = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/trading-accepted-declined'));
  await page.getByTestId('reject-submit').click();
  expect(JSON.parse((await answer).postData() ?? '{}')).toMatchObject({ type: 'rejected', reason: [1], transaction_id: 44 });
  // Then the dialog closes and the request reads "Rejected"
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('notification-page-0').getByText('Rejected', { exact: true }).first()).toBeVisible();
  await shot('trade-rejected');

  // When he confirms that the disbursement arrived
  await row(page, 'Confirm disbursement').click();
  await expect(page.getByTestId('dialog').getByText('Did you receive the money?')).toBeVisible();
  await shot('disbursement-question');
  const verify = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/verify-disbursement'));
  await page.getByTestId('dialog').getByText('Accept').click();
  expect(new URL((await verify).url()).searchParams.get('status')).toBe('Accept');
  await expect(page.getByText('Disbursement accepted successfully.')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);

  // When he opens a submitted buy request, its sheet names it
  await row(page, 'Buy request submitted').scrollIntoViewIfNeeded();
  await row(page, 'Buy request submitted').click();
  await expect(page.getByText('Submitted Buy Request')).toBeVisible();
  await expect(page.getByTestId('trade-detail-loading')).toHaveCount(0);
  await shot('trade-detail-sheet');
  await page.getByTestId('sheet-icon-close').click();
  await expect(page.getByText('Submitted Buy Request')).toHaveCount(0);

  // When he opens the invitation, its event shows (it is one the back-end has)
  await row(page, 'Kiv Investor Day').scrollIntoViewIfNeeded();
  await row(page, 'Kiv Investor Day').click();
  await expect(page).toHaveURL(/\/notification\/event\/905$/);
  await expect(page.getByTestId('event-title')).toHaveText('Community Walk');
  await expect(page.getByText('Event not found.')).toHaveCount(0);

  // When he opens a venue on the map from the notification's event
  await page.goto('/notification/event/905/view-map-notification?title=Kiv%20Investor%20Day&latitude=11.5564&longtitude=104.9282');
  await expect(page.getByText('Google Maps')).toBeVisible();
  const marker = page.getByTestId('map-marker-marker_id_1');
  await expect(marker).toBeInViewport();
  await expect(page.getByTestId('map-pin-marker_id_1-red')).toBeVisible();
  // The camera moves to the venue once the page has settled
  await expect(page.getByTestId('map-camera')).toHaveText('11.55640, 104.92820 · zoom 12');
  await shot('map');
  await marker.click();
  await expect(page.getByTestId('map-info-marker_id_1')).toContainText('Kiv Investor Day');
  await expect(page.getByTestId('map-pin-marker_id_1-green')).toBeVisible();
  await shot('map-marker-tapped');

  // And a reload keeps him on the map
  await page.reload();
  await expect(page).toHaveURL(/view-map-notification/);
  await expect(page.getByTestId('map-marker-marker_id_1')).toBeInViewport();
});
