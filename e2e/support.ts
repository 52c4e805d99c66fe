import { expect, type Page } from '@playwright/test';

/** The demo member's access token, as a previous sign-in left it in the tab. */
export const DEMO_TOKEN = 'demo-token-0001';

/** A phone-sized page whose app starts with the policy accepted and the demo member signed in. */
export async function signedInAsDemoMember(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(
    ({ token }) => {
      window.localStorage.setItem('agree_policy', 'true');
      window.sessionStorage.setItem('kiv.secure.current_user', token);
    },
    { token: DEMO_TOKEN },
  );
}

/**
 * A page whose app starts with the policy and the tour done and `token` signed in; a sign-out or a
 * second member's sign-in in the tab is kept over reloads.
 */
export async function keepsSignedIn(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('agree_policy', 'true');
    window.localStorage.setItem('appTour', 'true');
    if (!window.sessionStorage.getItem('kiv.secure.current_user')) window.sessionStorage.setItem('kiv.secure.current_user', value);
  }, token);
}

/** The PIN lock comes up as the app starts: unlocked with the demo member's PIN. */
export async function unlock(page: Page): Promise<void> {
  await expect(page.getByTestId('passcode-key-2')).toBeVisible();
  for (const digit of '2468') await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('passcode-key-2')).toHaveCount(0);
}

/** What the fixture back-end was asked under the API base, as "GET /privilege/shop?page=2…". */
export async function apiRequests(page: Page): Promise<string[]> {
  const booked = await page.evaluate(() => globalThis.kivDemoBackend?.requests() ?? []);
  return booked.filter((line) => line.includes('/api/')).map((line) => line.replace(/\/api\/[^/]+\//, '/'));
}

/** Scrolls the list under the pointer until `shown` holds; pages below the top one stay in the document, hidden. */
export async function scrollUntil(page: Page, list: string, shown: () => Promise<void>): Promise<void> {
  const box = await page.getByTestId(list).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${list} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await shown();
  }).toPass();
}

/** Drags the slide's thumb to the end of its track with the mouse. */
export async function slideToSubmit(page: Page): Promise<void> {
  const thumb = await page.getByTestId('slide-thumb').boundingBox();
  const track = await page.getByTestId('slide-button').boundingBox();
  if (!thumb || !track) throw new Error('The slide is not on the page');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 4, y, { steps: 20 });
  await page.mouse.up();
}

/**
 * The video host's embed, played by a page of ours (the journeys reach no other site): it posts
 * the player's messages to the app as the host's player does, "ended" on "Play to the end" and an
 * error on "Refuse".
 */
export async function hostEmbeds(page: Page): Promise<void> {
  const post = (message: object) => `parent.postMessage(${JSON.stringify(JSON.stringify(message))}, '*')`;
  await page.route('https://www.youtube-nocookie.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        `<button onclick="${post({ event: 'onStateChange', info: { playerState: 0 } }).replace(/"/g, '&quot;')}">Play to the end</button>` +
        `<button onclick="${post({ event: 'onError', info: 150 }).replace(/"/g, '&quot;')}">Refuse</button>`,
    }),
  );
}
