import { expect, test, type Locator, type Page, type Response, type TestInfo } from '@playwright/test';

// A new member's walk through the demo: home, every built tile and every tab, at phone size. Each
// page is photographed and must show no broken picture, no "Page not found", and nothing cut off
// by the screen's edge or hidden under the tab bar.

const DEMO_PIN = '2468';

/** Failed picture and page requests seen since the walk began. */
function watchImages(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // A picture the page stopped asking for (its row left the list's window, or the member left the page) did not fail.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    if (['image', 'document', 'fetch'].includes(request.resourceType()) && !request.url().includes('/api/')) failed.push(request.url());
  });
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if ((type === 'image' || /\.(svg|png|jpe?g|html?)(\?|$)/.test(response.url())) && response.status() >= 400) failed.push(response.url());
  });
  return failed;
}

async function given(page: Page, { token, qm = false }: { token: string; qm?: boolean }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(
    ({ token, qm }) => {
      if (window.sessionStorage.getItem('kiv.walk')) return;
      window.sessionStorage.setItem('kiv.walk', '1');
      window.localStorage.setItem('agree_policy', 'true');
      window.localStorage.setItem('appTour', 'true');
      // The share-split notice has had its two showings.
      window.localStorage.setItem('showTwoTime', '2');
      window.localStorage.setItem('switchAMMode', String(!qm));
      window.sessionStorage.setItem('kiv.secure.current_user', token);
    },
    { token, qm },
  );
}

/** The start-up PIN lock of a member who has a PIN, which every fresh start of the app raises. */
let pinLocked = false;

async function unlock(page: Page) {
  const lock = page.getByTestId('lock-screen');
  await expect(lock).toBeVisible();
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(lock).toHaveCount(0);
}

async function open(page: Page, location: string) {
  await page.goto(location);
  if (pinLocked) await unlock(page);
}

/** A start-up lock raised once more after the first unlock is passed the same way. */
async function unlockAgainIfAsked(page: Page) {
  if (pinLocked && (await page.getByTestId('lock-screen').count()) > 0) await unlock(page);
}

interface Problem {
  what: string;
  text: string;
}

/** What a member would mind on the page as it stands: cut or hidden controls and texts, broken pictures. */
function problemsOnPage(page: Page): Promise<Problem[]> {
  return page.evaluate(() => {
    const problems: { what: string; text: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const bar = document.querySelector('[data-testid="bottom-bar"]');
    const barTop = bar ? bar.getBoundingClientRect().top : height;
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element);
      const vertical = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      const horizontal = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      return vertical || horizontal;
    };
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    /** The part of the element not clipped by its ancestors. */
    const visiblePart = (element: Element) => {
      const rect = element.getBoundingClientRect();
      let { top, bottom, left, right } = rect;
      let scrollable = false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (scrolls(node)) scrollable = true;
        const clip = node.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      return { rect, top, bottom, left, right, scrollable };
    };
    const label = (element: Element) => (element.textContent ?? element.getAttribute('aria-label') ?? '').trim().slice(0, 60);

    const candidates = new Set<Element>(document.querySelectorAll('[role="button"], button, img'));
    for (const element of document.querySelectorAll('body *')) {
      if ([...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '')) {
        candidates.add(element);
      }
    }
    for (const element of candidates) {
      if (!shown(element)) continue;
      const part = visiblePart(element);
      const { rect } = part;
      if (rect.width < 1 || rect.height < 1) continue;
      if (part.bottom - part.top < 1 || part.right - part.left < 1) continue; // scrolled out of sight
      const insideBar = bar?.contains(element) ?? false;
      if (!part.scrollable) {
        const cutTop = rect.top < -1 && part.top <= 0;
        const cutBottom = rect.bottom > height + 1 && part.bottom >= height;
        const cutSide = (rect.left < -1 && part.left <= 0) || (rect.right > width + 1 && part.right >= width);
        if (cutTop || cutBottom || cutSide) problems.push({ what: 'cut by the screen', text: label(element) });
        // Clipped by its own box's parent: less than the whole of it shows.
        else if (part.bottom - part.top < rect.height - 2 || part.right - part.left < rect.width - 2) {
          problems.push({ what: 'cut off', text: label(element) });
        }
      }
      // A bar item raised above a menu's backdrop sits wholly on the bar: that is the bar's own face.
      const onBar = bar !== null && part.top >= barTop - 1;
      if (bar && !insideBar && !onBar && part.bottom > barTop + 1 && part.top < barTop + bar.getBoundingClientRect().height) {
        problems.push({ what: 'under the tab bar', text: label(element) });
      }
      if (element instanceof HTMLImageElement && element.complete && element.naturalWidth === 0) {
        problems.push({ what: 'broken picture', text: element.currentSrc || element.src });
      }
    }
    return problems;
  });
}

/** Scrolls every scrolling part of the page to its end, where the last controls must clear the bar. */
function scrollToEnds(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
}

async function pictureAll(page: Page) {
  // Every picture in sight has come in, or failed (one further down loads when it is scrolled to).
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            [...document.images].filter((image) => {
              // In sight: on the screen both ways (a row scrolled sideways loads its pictures as they come in).
              const box = image.getBoundingClientRect();
              return !image.complete && box.width > 0 && box.top < window.innerHeight && box.left < window.innerWidth && box.right > 0;
            }).length,
        ),
      { message: 'pictures still loading' },
    )
    .toBe(0);
}

/** Photographs the page at its start and its end and fails on what a member would mind. */
async function look(page: Page, testInfo: TestInfo, name: string, failed: string[]) {
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await pictureAll(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const atStart = await problemsOnPage(page);
  await scrollToEnds(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}-end.png`) });
  const atEnd = await problemsOnPage(page);
  expect.soft([...atStart, ...atEnd], `${name}: cut or hidden`).toEqual([]);
  expect.soft(failed, `${name}: pictures that did not load`).toEqual([]);
  failed.length = 0;
}

/** The home's reading of the member's notifications, which its start-up pop-ups come from. */
function homeReading(page: Page): Promise<Response> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/user/notification') && url.search === '';
  });
}

interface ListedNotification {
  read_at?: string | null;
  data?: { type?: string; expired?: boolean };
}

/** How many records of the answer the home pops up (a member without the PIN lock gets them). */
async function popUpsIn(reading: Response): Promise<number> {
  const body = (await reading.json()) as { data?: ListedNotification[] };
  return (body.data ?? []).filter(
    (record) =>
      !record.read_at && ((record.data?.type === 'Announcement' && record.data.expired === false) || record.data?.type === 'fif-reminder'),
  ).length;
}

/** The start-up pop-ups a first home shows (each once), closed so the walk can go on. */
async function closePopUps(page: Page, reading: Response) {
  const later = page.getByText('Remind me later');
  const close = page.getByRole('button', { name: 'Close', exact: true });
  // They come one after another once the list is read: each is waited for, then closed.
  const expected = pinLocked ? 0 : await popUpsIn(reading);
  for (let shown = 0; shown < expected; shown += 1) {
    await expect(later.or(close).first()).toBeVisible();
    if ((await later.count()) > 0) await later.first().click();
    else await close.first().click();
  }
  while ((await later.count()) > 0 || (await close.count()) > 0) {
    if ((await later.count()) > 0) await later.first().click();
    else await close.first().click();
  }
}

interface Stop {
  name: string;
  /** Starts where the last page was left instead of on a fresh home. */
  stay?: boolean;
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
}

const tile = (route: string) => (page: Page) => page.getByTestId(`home-tile-${route}`).click();
const tab = (index: number) => (page: Page) => page.getByTestId(`bottom-bar-item-${index}`).click();

async function walk(page: Page, testInfo: TestInfo, home: string, homeShows: (page: Page) => Locator, stops: Stop[]) {
  const failed = watchImages(page);
  await open(page, '/');
  await expect(homeShows(page)).toBeVisible();
  await look(page, testInfo, `${home}-home`, failed);
  for (const stop of stops) {
    if (!stop.stay) {
      const reading = homeReading(page);
      await open(page, '/');
      await expect(homeShows(page)).toBeVisible();
      await closePopUps(page, await reading);
    }
    await unlockAgainIfAsked(page);
    await stop.open(page);
    await expect(stop.shows(page).first()).toBeVisible();
    await look(page, testInfo, `${home}-${stop.name}`, failed);
  }
}

// A walk visits many pages in one go.
test.describe.configure({ timeout: 180_000 });

test('an AM member walks home, every built tile, the banner and every tab', async ({ page }, testInfo) => {
  pinLocked = true;
  await given(page, { token: 'demo-token-0001' });
  await walk(page, testInfo, 'am', (p) => p.getByTestId('home-am'), [
    // Tiles and tabs whose areas are not built yet open their placeholder pages, never "Page not found".
    { name: 'investment', open: tile('investment'), shows: (p) => p.getByText('My Investment') },
    { name: 'get-funding', open: tile('get_funding'), shows: (p) => p.getByTestId('get-funding') },
    { name: 'wallet', open: tile('wallet'), shows: (p) => p.getByTestId('wallet-screen') },
    { name: 'report', open: tile('report'), shows: (p) => p.getByTestId('category-grid') },
    { name: 'learning', open: tile('learning'), shows: (p) => p.getByTestId('learning-home') },
    { name: 'banner', open: (p) => p.getByText('Invest now').first().click(), shows: (p) => p.getByText('About FiF') },
    {
      name: 'about-fif',
      open: async (p) => {
        await open(p, '/wallet/invest-fif/kiv-fixed-income');
        await p.getByText('About FiF').click();
      },
      shows: (p) => p.locator('iframe'),
    },
    {
      name: 'explore-more',
      open: async (p) => {
        await open(p, '/investment/fixed-income-fund/invest-more');
        await p.getByText('Explore More').first().click();
      },
      shows: (p) => p.locator('iframe'),
    },
    { name: 'scan', open: tab(1), shows: (p) => p.getByTestId('qr-screen') },
    { name: 'event', open: tab(2), shows: (p) => p.getByTestId('event-screen') },
    { name: 'profile', open: tab(3), shows: (p) => p.getByTestId('profile-settings') },
    {
      name: 'settings',
      open: async (p) => {
        await tab(3)(p);
        await p.getByTestId('profile-settings').click();
      },
      shows: (p) => p.getByText(/^Version /),
    },
    {
      name: 'privacy-policy',
      open: async (p) => {
        await open(p, '/profile/setting');
        await p.getByText('Privacy Policy').first().click();
      },
      shows: (p) => p.locator('iframe'),
    },
    {
      name: 'terms',
      open: async (p) => {
        await open(p, '/profile/setting');
        await p.getByText('Term and Condition').first().click();
      },
      shows: (p) => p.locator('iframe'),
    },
  ]);
});

test('a QM member walks home, the reminder, every built tile and every tab', async ({ page }, testInfo) => {
  pinLocked = false;
  await given(page, { token: 'demo-token-0002', qm: true });
  await walk(page, testInfo, 'qm', (p) => p.getByTestId('home-qm'), [
    { name: 'pay-now', stay: true, open: (p) => p.getByText('Pay Now').click(), shows: (p) => p.getByTestId('deposit-amount') },
    { name: 'ut-trading', open: tile('ut_trading'), shows: (p) => p.getByTestId('market-card') },
    {
      name: 'last-trading',
      open: async (p) => {
        await tile('ut_trading')(p);
        await p.getByText('View Last Trading').click();
      },
      shows: (p) => p.locator('iframe'),
    },
    { name: 'directory', open: tile('directory'), shows: (p) => p.getByTestId('directory-list') },
    { name: 'wallet', open: tile('wallet'), shows: (p) => p.getByTestId('wallet-screen') },
    { name: 'event', open: tab(2), shows: (p) => p.getByTestId('event-screen') },
    // A member of both modes has "more" in the profile's place, with the points wallet.
    { name: 'more', open: (p) => p.getByTestId('bottom-bar-more').click(), shows: (p) => p.getByText('My OZU') },
  ]);
});
