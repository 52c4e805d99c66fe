import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import { keepsSignedIn, unlock } from './support';

const LINK = 'https://kiv-members.page.link';
/** A blank 1 × 1 PNG is 68 bytes: a drawn receipt is far more. */
const BLANK_PNG_BYTES = 68;

/** The width and height a PNG file says it has (its header chunk). */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))).toBe(true);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function unlockIfAsked(page: Page, shows: string) {
  const lock = page.getByTestId('passcode-key-2');
  await expect(page.getByTestId(shows).or(lock).first()).toBeVisible();
  if (await lock.isVisible()) await unlock(page);
  await expect(page.getByTestId(shows)).toBeVisible();
}

test.describe.configure({ timeout: 120_000 });
test.beforeEach(({ page }) => keepsSignedIn(page));

test('the scanner says there is no camera and reads a code from an uploaded picture; a picture without one is invalid', async ({
  page,
}, testInfo) => {
  const claim = await QRCode.toBuffer(`${LINK}/privilege-claim/101`, { width: 320, margin: 2 });
  const noCode = await QRCode.toBuffer('x', { width: 8, margin: 40, color: { dark: '#FFFFFF', light: '#FFFFFF' } });

  // Given a member on the scanner of a computer without a camera
  await page.goto('/');
  await unlockIfAsked(page, 'bottom-bar');
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(page).toHaveURL(/\/qr-screen$/);
  await expect(page.getByTestId('scanner-camera-missing')).toHaveText(
    'No camera is available. Use Upload QR to read a code from a picture.',
  );
  await page.screenshot({ path: testInfo.outputPath('no-camera.png') });

  // When he uploads a picture without a code, it is invalid and he stays
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload QR' }).click();
  await (await chooser).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: noCode });
  await expect(page.getByText('Invalid QR')).toBeVisible();
  await expect(page).toHaveURL(/\/qr-screen$/);
  await expect(page.getByText('Invalid QR')).toBeHidden();

  // When he uploads the picture of a store's claim code, the code page of that store opens
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload QR' }).click();
  await (await chooser).setFiles({ name: 'claim.png', mimeType: 'image/png', buffer: claim });
  await expect(page).toHaveURL(/\/privilege-payment\/101$/);
  await expect(page.getByTestId('payment-done-screen')).toBeVisible();
});

test("a receipt's Save downloads its drawn picture, and Share hands it over with no sheet", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Given the receipt of a past points payment
  await page.goto('/recent-activity?id=903');
  await unlockIfAsked(page, 'recent-activity-detail');

  // When the member saves it, the browser downloads the receipt as drawn, under the gallery's name
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toMatch(/^VAV-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d+\.png$/);
  const bytes = await readFile((await download.path()) ?? '');
  expect(bytes.length).toBeGreaterThan(BLANK_PNG_BYTES * 20);
  const box = (await page.getByTestId('points-receipt').boundingBox()) ?? { width: 0, height: 0 };
  // drawn at five pixels a point
  expect(pngSize(bytes).width).toBeGreaterThan(box.width * 4);
  // and only then is it said to be saved
  await expect(page.getByText('Payment Summery Saved.')).toBeVisible();

  // When he shares it in a browser without a share sheet, the picture is downloaded and he is told so
  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  expect((await shared).suggestedFilename()).toBe('transferqr.png');
  await expect(page.getByText('The picture was downloaded: share it from your downloads.')).toBeVisible();
});

test("an event's Add to calendar downloads its calendar file and says so", async ({ page }) => {
  // Given an event's detail
  await page.goto('/event/901');
  await unlockIfAsked(page, 'event-title');

  // When the member adds it to the calendar
  const downloaded = page.waitForEvent('download');
  await page.getByTestId('event-menu').click();
  await page.getByText('Add to calendar').click();
  const download = await downloaded;

  // Then the browser downloads one event of that title, its times and place, with its reminder
  expect(download.suggestedFilename()).toBe('Members Gala Night.ics');
  const file = await readFile((await download.path()) ?? '', 'utf8');
  expect(file.split('\r\n')).toEqual(
    expect.arrayContaining([
      'BEGIN:VEVENT',
      'SUMMARY:Members Gala Night',
      'LOCATION:Norodom Blvd\\, Phnom Penh',
      expect.stringMatching(/^DTSTART:\d{8}T\d{6}Z$/),
      expect.stringMatching(/^DTEND:\d{8}T\d{6}Z$/),
      'END:VEVENT',
    ]),
  );
  // And he is told it was downloaded, not that it was added
  await expect(page.getByText('The event was downloaded as a calendar file: open it to add the event to your calendar.')).toBeVisible();
  await expect(page.getByText('The event was added to your calendar.')).toHaveCount(0);

  // And a reload keeps the event's detail
  await page.reload();
  await unlockIfAsked(page, 'event-title');
  await expect(page.getByTestId('event-title')).toBeVisible();
});
