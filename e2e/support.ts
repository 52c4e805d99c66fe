import { expect, type Page } from '@playwright/test';

/** The demo member's access token, as a previous sign-in left it in the tab. */
export const DEMO_TOKEN = 'demo-token-0001';

/** How a journey's app starts: what the tab holds before the first page loads. */
export interface JourneyStart {
  /** The member signed in (the demo member unless told); null starts signed out. */
  token?: string | null;
  /** The privacy policy accepted (true unless told). */
  agreed?: boolean;
  /** The first tour already seen. */
  tourDone?: boolean;
  /** The AM (true) or QM (false) home; the app's own choice when left out. */
  amMode?: boolean;
  /** Signs in only a tab that holds no member yet, so a sign-out or another member's sign-in is kept over reloads. */
  keepOverReloads?: boolean;
  /** Further stored preferences, by key. */
  stored?: Record<string, string>;
}

/** The one start of a journey: the tab's preferences and member set before the app first runs. */
export async function signedInAsDemoMember(page: Page, start: JourneyStart = {}): Promise<void> {
  const { token = DEMO_TOKEN, agreed = true, tourDone, amMode, keepOverReloads = false, stored = {} } = start;
  const preferences: Record<string, string> = { ...stored };
  if (agreed) preferences['agree_policy'] = 'true';
  if (tourDone !== undefined) preferences['appTour'] = String(tourDone);
  if (amMode !== undefined) preferences['switchAMMode'] = String(amMode);
  await page.addInitScript(
    ({ token, preferences, keepOverReloads }) => {
      for (const [key, value] of Object.entries(preferences)) window.localStorage.setItem(key, value);
      const key = 'kiv.secure.current_user';
      if (token !== null && !(keepOverReloads && window.sessionStorage.getItem(key))) window.sessionStorage.setItem(key, token);
    },
    { token, preferences, keepOverReloads },
  );
}

/**
 * A page whose app starts with the policy and the tour done and `token` signed in; a sign-out or a
 * second member's sign-in in the tab is kept over reloads.
 */
export function keepsSignedIn(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  return signedInAsDemoMember(page, { token, tourDone: true, keepOverReloads: true });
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
