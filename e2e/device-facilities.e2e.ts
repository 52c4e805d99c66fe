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

/**
 * A finger drawn across the screen from one point to another, as a phone's browser gets it: touch
 * events only, a move every frame.
 */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const touch = await page.context().newCDPSession(page);
  const steps = 12;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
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

/** Pictures that failed to come, in the page or in any frame it made, while `watching` is true. */
function failedPictures(page: Page): { urls: string[]; watching: boolean } {
  const seen = { urls: [] as string[], watching: false };
  page.on('requestfailed', (request) => {
    if (seen.watching && request.resourceType() === 'image') seen.urls.push(request.url());
  });
  page.on('response', (response) => {
    if (seen.watching && response.request().resourceType() === 'image' && response.status() >= 400) seen.urls.push(response.url());
  });
  return seen;
}

const SAVED_PICTURES = [
  {
    picture: 'a points payment receipt',
    address: '/recent-activity?id=903',
    shows: 'recent-activity-detail',
    view: 'points-receipt',
    save: (page: Page) => page.getByRole('button', { name: 'Save' }).click(),
    name: /^VAV-\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}-\d+\.png$/,
    said: 'Payment Summery Saved.',
  },
  {
    picture: 'the points QR card',
    address: '/myozu/ozu-qr?ozu-id=71',
    shows: 'ozu-qr-code',
    view: 'print-area',
    save: (page: Page) => page.getByRole('button', { name: 'Save' }).click(),
    name: /^VAV-.+\.png$/,
    said: 'Qr Code Saved.',
  },
  {
    // Over the event's page and the shell's pages kept below it, all with pictures
    picture: "an event's ticket",
    address: '/event/903',
    shows: 'event-title',
    view: 'ticket-card',
    save: async (page: Page) => {
      await page.getByTestId('event-main-action').click();
      await expect(page.getByTestId('ticket-card')).toBeVisible();
      await page.getByTestId('save-ticket').click();
    },
    name: /^Ticket .+\.png$/,
    said: 'Your ticket has been saved to gallery!',
  },
];

for (const { picture, address, shows, view, save, name, said } of SAVED_PICTURES) {
  test(`${picture} is saved as the view drawn at five pixels a point, and no picture is asked for again`, async ({ page }, testInfo) => {
    const failed = failedPictures(page);
    await page.goto(address);
    await unlockIfAsked(page, shows);

    // When the member saves it, the browser downloads the picture as drawn, under the gallery's name
    const saved = page.waitForEvent('download');
    // The message shows for a moment only: looked for from the start
    const told = page.getByText(said).waitFor();
    failed.watching = true;
    await save(page);
    const download = await saved;
    await told;
    failed.watching = false;
    expect(download.suggestedFilename()).toMatch(name);
    const bytes = await readFile((await download.path()) ?? '');
    await testInfo.attach('saved.png', { body: bytes, contentType: 'image/png' });
    expect(bytes.length).toBeGreaterThan(BLANK_PNG_BYTES * 20);

    // five pixels for each of the view's points, whatever the screen's own ratio
    const box = (await page.getByTestId(view).first().boundingBox()) ?? { width: 0, height: 0 };
    const size = pngSize(bytes);
    expect(Math.abs(size.width - box.width * 5)).toBeLessThanOrEqual(1);
    expect(Math.abs(size.height - box.height * 5)).toBeLessThanOrEqual(1);
    // and the drawing copied only the view, so nothing beside it was fetched again
    expect(failed.urls).toEqual([]);

    // And a reload keeps the page the picture was saved from
    await page.reload();
    await unlockIfAsked(page, shows);
  });
}

test("a receipt's Share hands its picture over with no sheet, and says so", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Given the receipt of a past points payment
  await page.goto('/recent-activity?id=903');
  await unlockIfAsked(page, 'recent-activity-detail');

  // When he shares it in a browser without a share sheet, the picture is downloaded and he is told so
  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const download = await shared;
  expect(download.suggestedFilename()).toBe('transferqr.png');
  expect((await readFile((await download.path()) ?? '')).length).toBeGreaterThan(BLANK_PNG_BYTES * 20);
  await expect(page.getByText('The picture was downloaded: share it from your downloads.')).toBeVisible();

  // And a reload keeps the receipt
  await page.reload();
  await unlockIfAsked(page, 'recent-activity-detail');
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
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

test("the financing home's pages turn under a finger's sideways swipe both ways, the lists still scroll, and the tab is kept where the home is", async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  /** The tab's page fills the screen, the other is off it, and the tab bar says which. */
  const shows = async (tab: 'equity' | 'debt') => {
    const other = tab === 'equity' ? 'debt' : 'equity';
    await expect(page.getByTestId(`get-funding-page-${tab}`)).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId(`get-funding-page-${other}`)).not.toBeInViewport();
    await expect(page.getByTestId(`get-funding-tab-${tab === 'equity' ? 0 : 1}`)).toHaveAttribute('aria-selected', 'true');
  };
  await page.addInitScript(() => window.localStorage.setItem('ISFIRST_GET_FUNDING', 'true'));
  // Given the financing home on a phone's browser, on its equity page
  await page.goto('/get_funding');
  await unlockIfAsked(page, 'get-funding');
  await expect(page.getByTestId('application-card-302').first()).toBeInViewport();
  await shows('equity');
  const { width } = page.viewportSize() ?? { width: 390 };
  const y = 420;

  // When the member swipes leftwards across the list, the debt page comes in with its applications
  await swipe(page, { x: width - 40, y }, { x: 40, y });
  await shows('debt');
  await expect(page.getByTestId('application-card-102').first()).toBeInViewport();
  await shot('swiped-to-debt');

  // When he swipes back rightwards from the screen's edge, the equity page comes back: the browser
  // does not take the swipe for its own back
  await swipe(page, { x: 20, y }, { x: width - 20, y });
  await shows('equity');
  await expect(page).toHaveURL(/\/get_funding$/);

  // An upward swipe still scrolls the page's list and keeps the tab
  await swipe(page, { x: width - 40, y }, { x: 40, y });
  await shows('debt');
  const list = page.getByTestId('debt-investment-list').filter({ visible: true });
  await swipe(page, { x: width / 2, y: 640 }, { x: width / 2, y: 200 });
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await shows('debt');

  // When he starts a new application and comes back, the home is still on the debt page; forward and back again too
  await page.getByTestId('debt-investment-create').filter({ visible: true }).tap();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1$/);
  await page.goBack();
  await shows('debt');
  await page.goForward();
  await expect(page).toHaveURL(/\/get_funding\/debt-step1$/);
  await page.goBack();
  await shows('debt');

  // A reload starts the home anew, on its first tab, and the swipe still turns it
  await page.reload();
  await unlockIfAsked(page, 'get-funding');
  await shows('equity');
  await swipe(page, { x: width - 40, y }, { x: 40, y });
  await shows('debt');

  // A mouse's drag across an application, pressed and let go on it, turns the page and opens nothing
  const card = (await page.getByTestId('application-card-102').first().boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const onCard = card.y + card.height / 2;
  await page.mouse.move(card.x + 10, onCard);
  await page.mouse.down();
  await page.mouse.move(card.x + card.width - 10, onCard, { steps: 12 });
  await page.mouse.up();
  await shows('equity');
  await expect(page).toHaveURL(/\/get_funding$/);
});
