/*
 * Runs end-to-end walks of the app in a phone-sized browser page, most of them once in English and
 * once in Khmer. A walk registers its listeners and its storage seed before the first navigation,
 * then goes through a cycle of opening, reloading, going back and forward and losing the
 * connection. Each stop first waits for the expected element, typing the PIN if the lock is up,
 * and then photographs and measures the page. One array of failed picture addresses is shared by
 * reference: the listeners fill it and each look at a page empties it. Layout, face and picture
 * findings are soft, so a walk goes on and still ends as failed, while a wrong page or a lost
 * value stops it.
 */
import { expect, test, type BrowserContext, type Locator, type Page, type Request, type TestInfo } from '@playwright/test';

import { hostEmbeds, slideToSubmit } from './support';

// The demo members use each built area as a member would: every page is photographed, reloaded,
// left with the browser's back and come back to with forward, seen offline and back online, and
// read in Khmer. A page must never fall to "Page not found", lose what was typed, stay loading,
// show a broken picture or a text cut off by its box.

const DEMO_PIN = '2468';

/**
 * Describes who walks. The token, the mode and the language are written into the browser's storage
 * by given, while pin writes nothing: it only tells arrive that the lock may come up and must be
 * typed through. A wrong pin flag therefore shows as a walk stuck before its first page.
 */
interface Member {
  token: string;
  /** A member of both modes starts in the QM mode. */
  qm?: boolean;
  /** A member with a PIN meets the start-up lock on every fresh start. */
  pin?: boolean;
  /**
   * Chosen per run by spreading a member into a new object, as in { ...AM, khmer }. It selects the
   * stored locale and also widens the texts accepted for the offline notice. The browser's own
   * locale is set apart from this, by test.use.
   */
  khmer?: boolean;
}

/**
 * Has a PIN, so each full page load in a walk with this member must go through arrive. Waiting for
 * the page's element alone could leave the lock in the way of the next click.
 */
const AM: Member = { token: 'demo-token-0001', pin: true };
/**
 * Has no pin flag, so arrive waits for the page's element alone and types no digits. A lock raised
 * for this member is not passed, and a later step that needs the page fails.
 */
const QM: Member = { token: 'demo-token-0002', qm: true };

/**
 * Prepares the browser as if the member were already signed in and past the first-run notices. It
 * has to run before the first goto, because an init script takes effect from the next document on
 * and the app reads its storage while starting.
 */
async function given(page: Page, member: Member) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The callback runs inside the browser and cannot reach variables of the test process. The token
  // and the two flags are therefore passed as a serialised second argument, with absent flags
  // turned into false first.
  await page.addInitScript(
    ({ token, qm, khmer }) => {
      // Init scripts run again on every load, but session storage survives a reload in the same
      // tab, so this mark lets the seed happen once. Without it each reload would write the token,
      // the mode and the language again, and the walk could not tell whether the app had kept its
      // own state.
      if (window.sessionStorage.getItem('kiv.member-walk')) return;
      window.sessionStorage.setItem('kiv.member-walk', '1');
      window.localStorage.setItem('agree_policy', 'true');
      window.localStorage.setItem('appTour', 'true');
      window.localStorage.setItem('showTwoTime', '2');
      // Web storage holds strings, so the flag is written as text: the QM member gets 'false' and
      // the AM member gets 'true'.
      window.localStorage.setItem('switchAMMode', String(!qm));
      // The locale is stored as JSON, with its quotation marks, unlike the bare strings around it.
      // Nothing is written for an English run, which leaves the key unset.
      if (khmer) window.localStorage.setItem('locale', JSON.stringify('kh'));
      window.sessionStorage.setItem('kiv.secure.current_user', token);
    },
    { token: member.token, qm: member.qm ?? false, khmer: member.khmer ?? false },
  );
}

/** Failed pictures and pages (not the API's answers) since the walk began. */
function watchPictures(page: Page): string[] {
  // The listeners go on pushing into this array after the function has returned. Callers must keep
  // this same array and empty it in place; a copy would stop receiving failures.
  const failed: string[] = [];
  // A capture draws a copy of the page in a frame of its own, which asks for its pictures again: those
  // are not pictures the member sees.
  const onPage = (request: Request) => {
    // Everything but pictures is left out here, so a failing API answer or script does not reach
    // the list.
    if (request.resourceType() !== 'image') return false;
    try {
      return request.frame() === page.mainFrame();
    } catch {
      // The service worker's own requests belong to no frame.
      return true;
    }
  };
  page.on('requestfailed', (request) => {
    // A picture still on its way when the page reloads or leaves is dropped, not broken.
    if (onPage(request) && request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
  });
  // An answer such as 404 is a completed request for the browser and raises no requestfailed
  // event, so the status has to be checked separately. Redirects and 304 answers lie below 400 and
  // pass.
  page.on('response', (response) => {
    if (onPage(response.request()) && response.status() >= 400) failed.push(response.url());
  });
  return failed;
}

/** Waits for the page, passing the start-up lock when it is raised first. */
async function arrive(page: Page, shows: Locator, member: Member) {
  // Locators are looked up anew at each use, so this one serves before, during and after the
  // lock's time on screen.
  const lock = page.getByTestId('lock-screen');
  // For a member with a PIN, either the page or the lock ends the wait. Both can be in the
  // document at once, and first() keeps the combined locator to one element, since Playwright
  // refuses an assertion of this kind on two.
  await expect(member.pin ? shows.or(lock).first() : shows).toBeVisible();
  // isVisible answers at once without waiting, so it means something only after the wait above has
  // seen one of the two. Asked straight after a navigation it could say no just before the lock is
  // drawn, and the PIN would not be typed.
  if (member.pin && (await lock.isVisible())) {
    // One key is pressed per character, so '2468' clicks passcode-key-2, -4, -6 and -8 in that
    // order. The lock must then leave the document before the walk touches the page.
    for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
    await expect(lock).toHaveCount(0);
  }
  // The first wait may have been satisfied by the lock alone, so the page's own element is asked
  // for once more. This is the guarantee callers rely on when arrive returns.
  await expect(shows).toBeVisible();
}

/** Texts and controls cut by their box or the screen, and broken pictures, on the page as it stands. */
function problemsOnPage(page: Page) {
  // The whole function is sent to the browser, so it may use nothing from outside its own body,
  // and it hands back plain strings. It measures once, without retrying, which is why look is
  // called after the page has been waited for.
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = window.innerWidth;
    // Climbs from the element to the root because an ancestor's display: none or zero opacity does
    // not appear in the element's own computed style. One hidden ancestor, or one marked
    // aria-hidden, is enough to leave the element out.
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    for (const element of document.querySelectorAll('body *')) {
      if (!shown(element)) continue;
      const rect = element.getBoundingClientRect();
      // Boxes under one pixel and boxes wholly above or below the window are skipped. There is no
      // such test for left and right, because text beyond the sides is one of the problems looked
      // for further down.
      if (rect.width < 1 || rect.height < 1 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
      // Takes just the text nodes directly inside the element, so a text is reported by the
      // element that holds it and not again by each ancestor. For a div holding "Total" and a
      // nested span with "12.50", the div yields "Total" and the span yields "12.50".
      const text = [...element.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (text !== '') {
        // Matches the whole trimmed text, so a label that reads exactly "undefined" is reported
        // while a sentence containing the word null is not.
        if (text === 'null' || text === 'undefined' || text === 'NaN') problems.push(`"${text}" on screen`);
        const style = getComputedStyle(element);
        // A one-line text wider than its box, without an ellipsis meant for it.
        if (element.scrollWidth > element.clientWidth + 2 && style.overflowX !== 'visible' && style.textOverflow !== 'ellipsis') {
          // Two pixels are allowed for rounding: content 120 wide in a box of 118 passes, in a box
          // of 117 it is reported. Content that overflows visibly is not clipped by its own box
          // and is left to the screen-edge check below. Forty characters are enough to find the
          // text again.
          problems.push(`cut: ${text.slice(0, 40)}`);
        }
        // One pixel of tolerance on either side. In a window 390 wide, a right edge at 391 passes
        // and one at 392 goes on to the search for an excuse among the ancestors.
        if (rect.left < -1 || rect.right > width + 1) {
          // Becomes true when some ancestor explains the position: either a box that can be
          // scrolled sideways or one that hides the text whole. One such ancestor at any depth is
          // enough, so the climb does not need to stop early.
          let scrolled = false;
          for (let node = element.parentElement; node; node = node.parentElement) {
            const overflow = getComputedStyle(node).overflowX;
            // The style alone is no excuse: the box must really hold more than it shows. An
            // overflow of auto on a box whose content fits leaves the text reported.
            if (/(auto|scroll)/.test(overflow) && node.scrollWidth > node.clientWidth) scrolled = true;
            // A page of a pager waiting beside the one shown: its box hides it whole, nothing is cut.
            const box = node.getBoundingClientRect();
            // With a pager box from 0 to 390, a text from 406 to 560 starts past the right edge
            // and is excused. A text from 350 to 420 straddles that edge, so part of it is cut in
            // view and it stays a problem.
            if (overflow !== 'visible' && (rect.right <= box.left || rect.left >= box.right)) scrolled = true;
          }
          if (!scrolled) problems.push(`off the screen: ${text.slice(0, 40)}`);
        }
      }
      // complete is false while a picture is still loading, so only a finished one without a width
      // counts as broken. The address falls back to src with || because currentSrc is an empty
      // string, not null, when no source was chosen.
      if (element instanceof HTMLImageElement && element.complete && element.naturalWidth === 0) {
        problems.push(`broken picture: ${element.currentSrc || element.src}`);
      }
    }
    return problems;
  });
}

/**
 * Texts drawn in another face than the app's (the browser's default serif, a system face); icon
 * glyphs and the shell's bottom bar aside. `onScreen` looks only at what the window shows.
 */
function otherFaces(page: Page, { onScreen = false }: { onScreen?: boolean } = {}) {
  // Unlike the layout check, this looks at the full length of the page unless onScreen is asked
  // for. The option travels as evaluate's second argument because the callback runs in the
  // browser.
  return page.evaluate((onlyShown) => {
    // A set keeps a label repeated in many rows, such as a currency in the same face, to a single
    // entry in the report.
    const found = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const rect = element.getBoundingClientRect();
      if (rect.width < 1) continue;
      // The vertical limits apply only to the on-screen variant. The width test above applies to
      // both, so an element collapsed to nothing is skipped either way.
      if (onlyShown && (rect.height < 1 || rect.bottom < 0 || rect.top > window.innerHeight)) continue;
      const text = [...element.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (text === '') continue;
      // The shell's bottom bar is drawn by the shell, not the page
      if (element.closest('[data-testid="bottom-bar"]')) continue;
      const style = getComputedStyle(element);
      // offsetParent is null for an element without a box, which covers a hidden ancestor, and
      // also for one with fixed position, whose own direct text is therefore not checked. SVG
      // elements have no such property, so their value is undefined rather than null and chart
      // texts stay in the check.
      if (style.visibility === 'hidden' || (element as HTMLElement).offsetParent === null) continue;
      // Icon glyphs come in their own faces
      if (/DMSans|icons?\b|material|awesome|feather|entypo|octicons|ionicons|antdesign|zocial|foundation/i.test(style.fontFamily)) continue;
      // fontFamily is the computed list of names, not the face the browser finally drew with. A
      // list naming the app's face anywhere has already been passed over by the pattern, so what
      // is added here is text whose styles never ask for it.
      found.add(`${text.slice(0, 30)} (${style.fontFamily})`);
    }
    return [...found];
  }, onScreen);
}

/** Photographs the page and notes what a member would mind on it. */
async function look(page: Page, testInfo: TestInfo, name: string, failed: string[]) {
  // These two expectations are hard: on an error page the measurements that follow would describe
  // the wrong screen, so the test stops. An absence is satisfied at once, so the caller must
  // already have waited for the real page.
  await expect(page.getByText('Page not found')).toHaveCount(0);
  await expect(page.getByTestId('route-error')).toHaveCount(0);
  // Taken before the soft checks, so the picture for this name exists whatever they find. The name
  // also labels both messages, which ties a failure to its photograph.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // A soft expectation records the failure and lets the walk continue, so one run can report
  // problems on several pages. The list is compared with an empty array so that the report prints
  // the findings themselves.
  expect.soft(await problemsOnPage(page), `${name}: what a member would mind`).toEqual([]);
  // splice(0) returns the collected addresses and empties the same array the listeners push into.
  // A picture that failed before the stop named wallet is reported under wallet and not again
  // under wallet-reloaded.
  expect.soft(failed.splice(0), `${name}: pictures that did not load`).toEqual([]);
}

/**
 * The page at `location` shows `shows`, and keeps showing it after a reload, after back and forward,
 * and after the connection drops and returns.
 */
async function visit(
  page: Page,
  context: BrowserContext,
  testInfo: TestInfo,
  { name, location, shows, member, failed }: { name: string; location: string; shows: Locator; member: Member; failed: string[] },
) {
  // goto loads a new document, which is a fresh start of the app, so the lock may come up and
  // arrive has to follow. The same holds for the reload below.
  await page.goto(location);
  await arrive(page, shows, member);
  await look(page, testInfo, name, failed);

  await page.reload();
  await arrive(page, shows, member);
  await look(page, testInfo, `${name}-reloaded`, failed);

  // Back goes to whatever the tab showed before: the previous stop of the walk, or the blank page
  // on a first visit. Either way forward may load the app anew, so arrive is used again rather
  // than a plain wait for the element.
  await page.goBack();
  await page.goForward();
  await arrive(page, shows, member);
  // The pattern is anchored only at its end, which leaves the host open. Escaping matters for
  // locations with a query: in '/report/report-filed?tabLabel=...' an unescaped question mark
  // would make the d optional and the real address would not match.
  await expect(page).toHaveURL(new RegExp(`${escape(location)}$`));

  // The connection is switched for the whole browser context, and nothing is reloaded, so what is
  // tested is the running page noticing the change by itself.
  await context.setOffline(true);
  // A Khmer run accepts the notice in either language, while an English run accepts only the
  // English text. Waiting for the notice before the photograph makes sure that the offline state
  // is what the picture shows.
  await expect(page.getByText(member.khmer ? /អ៊ីនធឺណិត|No Internet Connection/ : 'No Internet Connection')).toBeVisible();
  // A bare screenshot, without the checks of look. A picture that fails during the offline moment
  // stays in the shared list and is reported at the next look.
  await page.screenshot({ path: testInfo.outputPath(`${name}-offline.png`) });
  await context.setOffline(false);
  // The page has to be there again without a navigation, so the plain wait is used and no PIN is
  // typed here.
  await expect(shows).toBeVisible();
}

// Pages below the top one stay in the document, hidden; only what the member sees counts.
const seen = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/**
 * Puts a backslash before each character with a meaning in a regular expression, and before
 * slashes; '$&' stands for the matched character. '/event/search' becomes '\/event\/search', and a
 * '?' becomes '\?'. Being a const, it must be initialised before visit is called, which holds
 * because visit runs only inside tests.
 */
const escape = (location: string) => location.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Gives each test of the file 240,000 ms, that is four minutes. The walks are long: a single visit
// makes at least two full loads and several photographs, and the event walk repeats that for seven
// locations.
test.describe.configure({ timeout: 240_000 });

// Registers the whole set of tests twice while the file is being loaded. The language is part of
// each title, so a run or a failure can be picked out by its -en or -km wording as well as by its
// group.
for (const khmer of [false, true]) {
  const lang = khmer ? 'km' : 'en';
  test.describe(khmer ? 'in Khmer' : 'in English', () => {
    // Sets the language the browser itself reports, alongside the locale that given stores for the
    // app. It has to stand at the level of the group, because the browser context is created with
    // it before a test's body begins.
    test.use({ locale: khmer ? 'km-KH' : 'en-US' });

    test(`home and its tiles (${lang})`, async ({ page, context }, testInfo) => {
      // Listening has to start before the first navigation, otherwise the pictures of the first
      // page could fail unnoticed.
      const failed = watchPictures(page);
      const am = { ...AM, khmer };
      await given(page, am);
      await visit(page, context, testInfo, { name: 'am-home', location: '/', shows: page.getByTestId('home-am'), member: am, failed });
      // Called after the visit and before the tile is clicked: a pop-up left open would lie over
      // the tiles and take or block the click.
      await closePopUps(page);
      await page.getByTestId('home-tile-wallet').click();
      // The tile moves within the running app, yet arrive is used so that the wait has one form
      // for every member; without a lock it comes down to waiting for the wallet.
      await arrive(page, page.getByTestId('wallet-screen'), am);
      await look(page, testInfo, 'am-wallet-tile', failed);
    });

    test(`the QM home and its tiles (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const qm = { ...QM, khmer };
      await given(page, qm);
      await visit(page, context, testInfo, { name: 'qm-home', location: '/', shows: page.getByTestId('home-qm'), member: qm, failed });
      await closePopUps(page);
      await page.getByTestId('home-tile-ut_trading').click();
      await arrive(page, page.getByTestId('market-card'), qm);
      await look(page, testInfo, 'qm-trading-tile', failed);
    });

    test(`wallet: balance, history, transaction detail, transfer (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'wallet',
        location: '/wallet',
        shows: page.getByTestId('wallet-screen'),
        member,
        failed,
      });
      await expect(page.getByTestId('wallet-home-balance')).toBeVisible();
      expect.soft(await otherFaces(page, { onScreen: true }), 'wallet: texts in another face').toEqual([]);
      // Each row's test id ends in an identifier of its own, so the prefix is matched and the
      // first row taken. The walk does not depend on which transaction that is.
      const row = page.locator('[data-testid^="wallet-row-"]').first();
      await expect(row).toBeVisible();
      await row.click();
      await expect(page.getByTestId('transaction-detail')).toBeVisible();
      await look(page, testInfo, 'wallet-transaction-detail', failed);
      await page.getByTestId('transaction-detail-close').click();

      await visit(page, context, testInfo, {
        name: 'transfer-form',
        location: '/wallet/transfer-to-other-mmacount',
        shows: page.getByTestId('transfer-to-vav'),
        member,
        failed,
      });
      await visit(page, context, testInfo, {
        name: 'top-up',
        location: '/wallet/deposit-card/deposit-to-screen',
        shows: page.getByTestId('deposit-amount'),
        member,
        failed,
      });
      // The amount is entered on the page's own keypad, key by key, giving 12.5. The connection is
      // then dropped and restored at once, without waiting for the notice, to see that the switch
      // does not empty the amount.
      for (const key of ['1', '2', '.', '5']) await page.getByTestId(`key-${key}`).click();
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(page.getByTestId('deposit-amount')).toHaveText('12.5');
      await page.getByTestId('deposit-next').click();
      // The form shows the amount as typed, 12.5, and the review shows it with two decimals and
      // the currency, 12.50 USD. Both are checked because they are two renderings of one value.
      await expect(page.getByTestId('review-amount')).toHaveText('12.50 USD');
      await look(page, testInfo, 'top-up-review', failed);
      // A reload of the review returns to its form, never an error page
      await page.reload();
      await arrive(page, page.getByTestId('deposit-amount'), member);

      // The amounts typed in "Get OZU" and the cash-out are there after a reload
      await page.goto('/wallet/point-exchange');
      await arrive(page, page.getByTestId('wallet-exchange'), member);
      // The label is looked up inside the exchange screen and matched exactly, so another page
      // kept in the document, or a longer label containing the word, cannot be filled by mistake.
      await page.getByTestId('wallet-exchange').getByLabel('Amount', { exact: true }).fill('12.5');
      await page.reload();
      await arrive(page, page.getByTestId('wallet-exchange'), member);
      await expect(page.getByTestId('wallet-exchange').getByLabel('Amount', { exact: true })).toHaveValue('12.5');
      await page.goto('/wallet/vav-transfer/vav-cash-out/new-cash-oute');
      await arrive(page, page.getByTestId('cash-out-screen'), member);
      await page.getByLabel('Amount', { exact: true }).fill('50');
      await page.reload();
      await arrive(page, page.getByTestId('cash-out-screen'), member);
      await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('50');
      // Goes further than the text in the field: after the reload the button that continues must
      // be usable too, so the screen has to be ready with the restored amount.
      await expect(page.getByTestId('cash-out-proceed')).toBeEnabled();
      await look(page, testInfo, 'cash-out-reloaded', failed);
    });

    test(`money-market bonus (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...QM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, { name: 'bonus', location: '/bonus', shows: page.getByTestId('bonus-screen'), member, failed });
      expect.soft(await otherFaces(page, { onScreen: true }), 'bonus: texts in another face').toEqual([]);
    });

    test(`unit-trust trading: home, buy, sell, requests (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...QM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'trading',
        location: '/ut_trading',
        shows: page.getByTestId('market-card'),
        member,
        failed,
      });
      // Both directions share one screen and differ in the last part of the address, so the word
      // serves for the photograph's name and for the location.
      for (const operation of ['buy', 'sell']) {
        await visit(page, context, testInfo, {
          name: `trading-${operation}`,
          location: `/ut_trading/trading-inquiry/${operation}`,
          shows: page.getByTestId('trading-next'),
          member,
          failed,
        });
      }
      await visit(page, context, testInfo, {
        name: 'subscriptions',
        location: '/ut-subscription/new-subscription?fromPage=investment',
        shows: page.getByTestId('new-subscription'),
        member,
        failed,
      });
    });

    test(`fund investments: equity fund, fixed income, histories (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'equity-fund',
        location: '/wallet/invest-fif/kiv-equity-fund',
        shows: page.getByTestId('equity-fund-screen'),
        member,
        failed,
      });
      // The chart's prices are written in the app's face, not the browser's serif default
      await expect(page.getByTestId('chart-point-price').first()).toHaveCSS('font-family', /DMSans/);
      await visit(page, context, testInfo, {
        name: 'fixed-income',
        location: '/wallet/invest-fif/kiv-fixed-income',
        shows: page.getByTestId('kiv-fixed-income'),
        member,
        failed,
      });
      expect.soft(await otherFaces(page, { onScreen: true }), 'fixed income: texts in another face').toEqual([]);
      // The portfolio's title is written whole in its bar
      const title = page.getByTestId('kiv-fixed-income').getByTestId('app-bar-title').getByText('Kiv Fixed Income Fund');
      // (An ellipsis is drawn when the box is even a fraction narrower than the text.)
      const room = await title.evaluate((text) => {
        // Measures how wide the title would be if nothing limited it. The copy goes into the same
        // parent so that it inherits the same font, and it is absolute and invisible so that it
        // neither pushes the title nor shows.
        const probe = text.cloneNode(true) as HTMLElement;
        probe.style.cssText = 'position:absolute;visibility:hidden;width:auto;max-width:none';
        text.parentElement?.appendChild(probe);
        const needed = probe.getBoundingClientRect().width;
        probe.remove();
        // The copy's width is read while it is still in the document, since a detached element
        // measures 0. A title box of 180 against a needed 180.4 gives -0.4, which is below zero
        // and fails, although the difference is too small to see in a photograph.
        return text.getBoundingClientRect().width - needed;
      });
      expect(room).toBeGreaterThanOrEqual(0);
      await page.getByTestId('fif-history-button').click();
      await expect(page.getByText('Page not found')).toHaveCount(0);
      await look(page, testInfo, 'fixed-income-history', failed);
    });

    test(`member profile and directory (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...QM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'profile',
        location: '/profile',
        shows: page.getByTestId('own-profile-screen'),
        member,
        failed,
      });
      await visit(page, context, testInfo, {
        name: 'directory',
        location: '/directory',
        shows: page.getByTestId('directory-list'),
        member,
        failed,
      });
    });

    test(`settings and technical support (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'settings',
        location: '/profile/setting',
        shows: page.getByTestId('settings-screen'),
        member,
        failed,
      });
      // The settings speak the app's language
      await expect(page.getByText(khmer ? 'ចាកចេញ' : 'Logout', { exact: true })).toBeVisible();
      // Looked up by its English text in both runs, whereas the sign-out row above changes with
      // the language. A translation of this label would need this line to change as well.
      await page.getByText('Technical Support').click();
      await expect(page.getByTestId('technical-support-sheet')).toBeVisible();
      await look(page, testInfo, 'technical-support', failed);
      await page.getByTestId('technical-support-cancel').click();
      await expect(page.getByTestId('technical-support-sheet')).toHaveCount(0);
    });

    test(`learning videos (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'learning',
        location: '/learning',
        shows: page.getByTestId('channel-card').first(),
        member,
        failed,
      });
      await hostEmbeds(page);
      await page.getByRole('button', { name: 'Why cash flow matters' }).click();
      const sheet = page.getByTestId('player-sheet');
      await expect(sheet.getByTestId('video-embed')).toBeVisible();
      await look(page, testInfo, 'video-player', failed);
      // Reloads while the player is still open. The walk then expects the learning home, so it
      // waits for a channel card and not for the player.
      await page.reload();
      await arrive(page, page.getByTestId('channel-card').first(), member);
    });

    test(`events list and search (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, { name: 'events', location: '/event', shows: page.getByTestId('event-screen'), member, failed });
      await visit(page, context, testInfo, {
        name: 'event-search',
        location: '/event/search',
        shows: page.getByTestId('event-search-screen'),
        member,
        failed,
      });
    });

    test(`debt financing: the list, a draft's steps, previews (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      // A second init script, without the one-time mark used in given, so the flag is written
      // again on each load. It has to be added before the first visit to count for it.
      await page.addInitScript(() => window.localStorage.setItem('ISFIRST_GET_FUNDING', 'true'));
      await visit(page, context, testInfo, {
        name: 'get-funding',
        location: '/get_funding',
        shows: seen(page, 'get-funding-tab-1'),
        member,
        failed,
      });
      // Each step is paired with a draft of its own: [2, 120] opens
      // '/get_funding/debt-step2?id=120&step=2' and waits for debt-step2. The as const keeps the
      // pairs as fixed tuples instead of loose arrays of numbers.
      for (const [step, id] of [
        [1, 101],
        [2, 120],
        [3, 123],
        [4, 119],
      ] as const) {
        await visit(page, context, testInfo, {
          name: `debt-step${step}-draft`,
          location: `/get_funding/debt-step${step}?id=${id}&step=${step}`,
          shows: seen(page, `debt-step${step}`),
          member,
          failed,
        });
      }
      // Three applications in different states share one preview screen. The approved one is
      // opened below /notification instead of /get_funding, so both routes to that screen are
      // walked.
      for (const [name, location] of [
        ['preview-draft', '/get_funding/preview-debt?id=119'],
        ['preview-rejected', '/get_funding/preview-debt?id=114'],
        ['preview-approved', '/notification/preview-debt?id=104'],
      ] as const) {
        await visit(page, context, testInfo, { name, location, shows: seen(page, 'preview-debt'), member, failed });
      }
      // A draft opened by its address leads back to the debt applications, not the equity ones
      await page.goto('/get_funding/debt-step1?id=101&step=1');
      await arrive(page, seen(page, 'debt-step1'), member);
      // Retries until the first field holds something, so the draft has been loaded into the form
      // before it is closed. Closing at once would test an empty form.
      await expect(seen(page, 'debt-step1').getByRole('textbox').first()).not.toHaveValue('');
      await seen(page, 'step1-close').click();
      await expect(page).toHaveURL(/\/get_funding$/);
      await expect(seen(page, 'debt-investment-list')).toBeVisible();
      await look(page, testInfo, 'get-funding-after-draft', failed);
    });

    test(`documents: the library, a category, a document, the app manual (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, { name: 'documents', location: '/report', shows: seen(page, 'category-grid'), member, failed });
      await visit(page, context, testInfo, {
        name: 'document-category',
        location: '/report/report-filed?tabLabel=Tax%20%26%20Audit&id=2',
        shows: seen(page, 'year-groups'),
        member,
        failed,
      });
      const search = seen(page, 'report-search');
      // A phrase that matches no document forces the empty state. It has to be cleared again
      // before the next step, because the document clicked there is not listed while the search
      // holds.
      await search.fill('nothing like this');
      await expect(page.getByText('No File Report !').locator('visible=true')).toBeVisible();
      await look(page, testInfo, 'document-category-nothing-found', failed);
      await search.fill('');
      await page.getByRole('button', { name: 'Audited Accounts 2025' }).locator('visible=true').click();
      await expect(seen(page, 'report-pdf')).toBeVisible();
      // The address is read after the document is on screen, so it is the one the app itself
      // produced by the click. Path and query are then handed to visit, which shows that the
      // address alone is enough to open the document again.
      const document = new URL(page.url());
      await visit(page, context, testInfo, {
        name: 'document',
        location: document.pathname + document.search,
        shows: seen(page, 'report-pdf'),
        member,
        failed,
      });
      await visit(page, context, testInfo, {
        name: 'app-manual',
        location: '/profile/setting/kiv-app-manual',
        shows: seen(page, 'manual-list'),
        member,
        failed,
      });
    });

    test(`notification centre and the map (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...QM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'notifications',
        location: '/notification',
        shows: seen(page, 'notification-page-0'),
        member,
        failed,
      });
      await visit(page, context, testInfo, {
        name: 'notification-map',
        location: '/notification/event/17/view-map-notification?title=Kiv%20Investor%20Day&latitude=11.5564&longtitude=104.9282',
        shows: seen(page, 'google-maps-page'),
        member,
        failed,
      });
    });

    test(`event detail (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      // Every event goes through the full cycle of visit, so each one is also checked after a
      // reload and after the connection returns, not only on its first opening.
      for (const id of [901, 902, 903, 904, 905, 906]) {
        await visit(page, context, testInfo, {
          name: `event-${id}`,
          location: `/event/${id}`,
          shows: seen(page, 'event-title'),
          member,
          failed,
        });
      }
      await visit(page, context, testInfo, {
        name: 'event-map',
        location: '/event/901/view-map?title=Members%20Gala%20Night&longtitude=104.9282&latitude=11.5564',
        shows: seen(page, 'google-maps-page'),
        member,
        failed,
      });
    });

    test(`points home: the ID, a receipt, the QR button, the stores and a store history (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      // Copying the ID needs the clipboard, which the browser would otherwise guard. The
      // permission belongs to the context and has to be given before the copy button is pressed.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await visit(page, context, testInfo, {
        name: 'points-home',
        location: '/myozu',
        shows: seen(page, 'privilege-point-screen'),
        member,
        failed,
      });
      // The starting balance of the demo member. The gift walk relies on the same figure when it
      // subtracts its gift.
      await expect(seen(page, 'points-balance')).toHaveText('320.00 OZU');
      await expect.soft(await otherFaces(page), 'points-home: texts not in the app face').toEqual([]);
      await seen(page, 'points-copy-id').click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
      await look(page, testInfo, 'points-copied', failed);
      await page.getByText('Ref ID: OZU-903').locator('visible=true').click();
      await expect(page).toHaveURL(/\/recent-activity\?id=903$/);
      await look(page, testInfo, 'points-receipt', failed);
      // Back stays within the running app, so the screen is awaited directly and no PIN is typed.
      await page.goBack();
      await expect(seen(page, 'privilege-point-screen')).toBeVisible();
      await seen(page, 'points-fab').click();
      await expect(seen(page, 'points-fab-qr')).toBeVisible();
      await look(page, testInfo, 'points-fab-open', failed);
      await seen(page, 'points-fab-qr').click();
      await expect(page).toHaveURL(/\/myozu\/ozu-qr\?ozu-id=71$/);
      await page.goBack();
      await expect(seen(page, 'privilege-point-screen')).toBeVisible();
      await seen(page, 'points-stores').click();
      await expect(page).toHaveURL(/\/myozu\/privilege-store$/);
      await look(page, testInfo, 'points-stores', failed);
      await seen(page, 'branch-101').click();
      await expect(seen(page, 'ozu-transaction-history')).toBeVisible();
      await look(page, testInfo, 'store-history', failed);
      await page.reload();
      await arrive(page, seen(page, 'ozu-transaction-history'), member);
      await look(page, testInfo, 'store-history-reloaded', failed);
      // The offline part of visit is repeated by hand because this history was reached by tapping
      // a store, not by opening a location given in the test.
      await context.setOffline(true);
      await expect(page.getByText(khmer ? /អ៊ីនធឺណិត|No Internet Connection/ : 'No Internet Connection')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('store-history-offline.png') });
      await context.setOffline(false);
      await expect(seen(page, 'ozu-transaction-history')).toBeVisible();
      await expect.soft(await otherFaces(page), 'store-history: texts not in the app face').toEqual([]);
      await seen(page, 'history-period').click();
      await look(page, testInfo, 'store-history-periods', failed);
      // Picks the second entry by position, which keeps the step independent of the language. The
      // menu must then be gone from the document, so the photograph shows the list and not the
      // menu over it.
      await page.getByRole('menuitem').nth(1).click();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await look(page, testInfo, 'store-history-period-chosen', failed);
    });

    test(`points QR: an amount set and removed, share, save (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await visit(page, context, testInfo, {
        name: 'points-qr',
        location: '/myozu/ozu-qr?ozu-id=71',
        shows: seen(page, 'ozu-qr-code'),
        member,
        failed,
      });
      await expect.soft(await otherFaces(page), 'points-qr: texts not in the app face').toEqual([]);
      await seen(page, 'ozu-qr-set').click();
      await expect(seen(page, 'ozu-qr-amount-sheet')).toBeVisible();
      await page.getByTestId('ozu-qr-amount-sheet').getByRole('textbox').fill('12.5');
      await look(page, testInfo, 'points-qr-sheet', failed);
      await seen(page, 'ozu-qr-confirm').click();
      // The amount typed as 12.5 appears beside the code as 12.50 OZU. Removing it must bring back
      // the button that sets one, which proves that the sheet can be used again.
      await expect(seen(page, 'ozu-qr-amount-shown')).toHaveText('12.50 OZU');
      await look(page, testInfo, 'points-qr-amount', failed);
      await seen(page, 'ozu-qr-remove').click();
      await expect(seen(page, 'ozu-qr-set')).toBeVisible();
      // An English run looks for the plain names, a Khmer run accepts either language. The two
      // buttons have no test id in this walk, so the name is the only handle.
      const [share, save] = khmer ? [/Share|ចែករំលែក/, /Save|រក្សាទុក/] : ['Share', 'Save'];
      await page.getByRole('button', { name: share }).click();
      await look(page, testInfo, 'points-qr-shared', failed);
      await page.getByRole('button', { name: save }).click();
      await expect(page.getByTestId('snackbar')).toBeVisible();
      await look(page, testInfo, 'points-qr-saved', failed);
    });

    test(`gift points: the options, the form, the review, the slide, the receipt (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'gift-options',
        location: '/myozu/gift-ozu-option',
        shows: seen(page, 'gift-ozu-option'),
        member,
        failed,
      });
      await visit(page, context, testInfo, {
        name: 'gift-link-form',
        location: '/giftozu',
        shows: seen(page, 'gift-ozu-transfer'),
        member,
        failed,
      });
      await visit(page, context, testInfo, {
        name: 'gift-form',
        location: '/myozu/gift-ozu-option/gift-ozu-transfer',
        shows: seen(page, 'gift-ozu-transfer'),
        member,
        failed,
      });
      const form = seen(page, 'gift-ozu-transfer');
      const receiver = form.getByRole('textbox').first();
      // Typing a known number makes the form look up its owner. The name is awaited before the
      // amount is entered, so the form is complete when it is submitted.
      await receiver.fill('012345679');
      await expect(seen(page, 'receiver-found')).toContainText('Keo Dara');
      const amount = seen(page, 'gift-amount').getByRole('textbox');
      await amount.fill('7.5');
      // The focused field is marked by its own border, not a ring across its label
      await expect(amount).toBeFocused();
      await expect(amount).toHaveCSS('outline-style', 'none');
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(amount).toHaveValue('7.5');
      await look(page, testInfo, 'gift-form-typed', failed);
      await expect.soft(await otherFaces(page), 'gift-form: texts not in the app face').toEqual([]);
      await seen(page, 'gift-submit').click();
      await expect(seen(page, 'review-gift-ozu')).toBeVisible();
      await expect(seen(page, 'review-amount')).toHaveText('7.50 OZU');
      await look(page, testInfo, 'gift-review', failed);
      // From the review, back must find the amount still in the form. Forward then ends on the
      // form again rather than on the review, which is why the gift is submitted a second time
      // below before the slide.
      await page.goBack();
      await expect(amount).toHaveValue('7.5');
      await page.goForward();
      await expect(seen(page, 'gift-ozu-transfer')).toBeVisible();
      await seen(page, 'gift-submit').click();
      await expect(seen(page, 'review-gift-ozu')).toBeVisible();
      await slideToSubmit(page);
      await expect(seen(page, 'gift-ozu-successfully')).toBeVisible();
      await expect(seen(page, 'gift-receipt-amount')).toHaveText('7.50 OZU');
      await look(page, testInfo, 'gift-receipt', failed);
      // A reload keeps the receipt, drawn from its location
      await page.reload();
      await arrive(page, seen(page, 'gift-ozu-successfully'), member);
      await expect(seen(page, 'gift-receipt-amount')).toHaveText('7.50 OZU');
      await look(page, testInfo, 'gift-receipt-reloaded', failed);
      // Back from the receipt never reaches a review that could send the gift again
      await page.goBack();
      // Where back lands is left open, so only the app's root is awaited. The three counts below
      // then rule out what must not be seen there; they look at visible elements because pages
      // underneath stay in the document.
      await arrive(page, page.getByTestId('my-app'), member);
      await expect(page.getByTestId('lock-screen').locator('visible=true')).toHaveCount(0);
      await expect(page.getByTestId('gift-ozu-successfully').locator('visible=true')).toHaveCount(0);
      await expect(page.getByTestId('slide-button').locator('visible=true')).toHaveCount(0);
      await look(page, testInfo, 'gift-receipt-back', failed);
      // The gift took its points from the balance the points home reads
      await page.goto('/myozu');
      await arrive(page, seen(page, 'privilege-point-screen'), member);
      // 320.00 less the gift of 7.50 leaves 312.50. A gift sent twice, for instance by the steps
      // back and forward around the review, would show as 305.00.
      await expect(seen(page, 'points-balance')).toHaveText('312.50 OZU');
    });

    test(`privilege stores: slides, categories, paging, favourites, the kind, hearts (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'privilege-home',
        location: '/privilege/all-stores',
        shows: seen(page, 'store-card-101'),
        member,
        failed,
      });
      await expect.soft(await otherFaces(page), 'privilege-home: texts not in the app face').toEqual([]);
      await expect(seen(page, 'privilege-slide-0')).toBeVisible();
      await seen(page, 'store-tab-1').click();
      await expect(seen(page, 'store-card-106')).toBeVisible();
      await look(page, testInfo, 'privilege-favourites', failed);
      await seen(page, 'store-kind-button').click();
      await expect(seen(page, 'store-kind-panel')).toBeVisible();
      await look(page, testInfo, 'privilege-kind-panel', failed);
      // Choosing a kind closes the panel by itself, so its absence is awaited before the tab
      // beneath is clicked.
      await seen(page, 'store-kind-Discount').click();
      await expect(page.getByTestId('store-kind-panel')).toHaveCount(0);
      await seen(page, 'store-tab-0').click();
      await expect(seen(page, 'store-card-103')).toBeVisible();
      await seen(page, 'favourite-103').click();
      await expect(seen(page, 'favourite-103').getByTestId('heart-favourite')).toBeVisible();
      await look(page, testInfo, 'privilege-hearted', failed);
      await page.reload();
      await arrive(page, seen(page, 'store-card-103'), member);
      // The heart is looked for inside this store's own button, after a full reload, so the choice
      // must have been kept outside the page's memory.
      await expect(seen(page, 'favourite-103').getByTestId('heart-favourite')).toBeVisible();
      await page.goBack();
      await page.goForward();
      await arrive(page, seen(page, 'store-card-103'), member);
      await look(page, testInfo, 'privilege-back-forward', failed);
      await seen(page, 'category-1').click();
      await expect(page.getByText('Page not found')).toHaveCount(0);
      await look(page, testInfo, 'privilege-category', failed);
    });
  });
}

/** The start-up pop-ups a first home shows (each once), closed so the walk can go on. */
async function closePopUps(page: Page) {
  // Works on the labels alone, in both languages. It is meant for a home that is already on
  // screen, since it does not wait for a pop-up to appear.
  const later = page.getByText('Remind me later');
  const close = page.getByRole('button', { name: 'Close', exact: true });
  // count() answers for this moment, so the loop ends as soon as neither label is present and
  // returns at once when nothing is up. The conditions are read afresh each round because closing
  // one pop-up can uncover another.
  while ((await later.count()) > 0 || (await close.count()) > 0) {
    // The reminder's own way out is preferred while it is present, and the plain close button is
    // used for the rest. first() is needed because a click on a locator with two matches is
    // refused.
    if ((await later.count()) > 0) await later.first().click();
    else await close.first().click();
  }
}

test('a member signs in with the password, meets the PIN lock on a reload, signs out, and back does not return', async ({
  page,
}, testInfo) => {
  // This test does not use given, so no token is seeded: the session comes from the sign-in
  // itself. Only the picture list and the page helpers are shared with the other walks.
  const failed = watchPictures(page);
  await page.setViewportSize({ width: 390, height: 844 });
  // Written on every load, without a one-time mark. That is harmless to what is tested here,
  // because it touches neither the token nor the number typed at the login.
  await page.addInitScript(() => {
    window.localStorage.setItem('agree_policy', 'true');
    window.localStorage.setItem('appTour', 'true');
    window.localStorage.setItem('showTwoTime', '2');
  });
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await look(page, testInfo, 'login', failed);
  await page.getByTestId('login-phone').fill('012345678');
  // The number typed is there after a reload
  await page.reload();
  await expect(page.getByTestId('login-phone')).toHaveValue('012345678');
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('login-password-input').fill('Kiv@2026');
  await look(page, testInfo, 'login-password', failed);
  await page.getByTestId('login-password-input-next').click();
  await expect(page.getByTestId('home-am')).toBeVisible();

  // A reload is a fresh start: the PIN lock comes up, with no way round it
  await page.reload();
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  // The lock must offer no cancel. The lock is awaited first, since the absence of the button
  // would also hold on a page where nothing has been drawn yet.
  await expect(page.getByTestId('lock-cancel')).toHaveCount(0);
  await look(page, testInfo, 'start-up-lock', failed);
  // AM is passed for its pin flag: arrive then types the demo PIN. The signed-in member must
  // therefore have that same PIN for the walk to go on.
  await arrive(page, page.getByTestId('home-am'), AM);

  // Signing out from the settings leads to the login, and back does not reopen the member's pages
  await page.goto('/profile/setting');
  await arrive(page, page.getByTestId('settings-screen'), AM);
  await page.getByText('Logout', { exact: true }).click();
  // Two different texts: the row reads Logout and the confirming button Log Out. The first click
  // only opens the question; the second ends the session.
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The settings page lies behind the login in the tab's history. Back has to end on the login,
  // and both the settings and the bottom bar have to be absent, not merely covered.
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
  // The signed-out member's number is not kept for the next one
  await expect(page.getByTestId('login-phone')).toHaveValue('');
});

test('a member who signs in by code reads an own, empty bonus book and the empty states', async ({ page }, testInfo) => {
  const failed = watchPictures(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => {
    window.localStorage.setItem('agree_policy', 'true');
    window.localStorage.setItem('appTour', 'true');
    window.localStorage.setItem('showTwoTime', '2');
  });
  await page.goto('/login');
  await page.getByTestId('login-phone').fill('077000111');
  await page.getByTestId('login-phone-next').click();
  await page.getByTestId('code-field').fill('1234');
  await page.getByLabel('Enter password', { exact: true }).fill('Newpass1');
  await page.getByLabel('Enter confirm password').fill('Newpass1');
  await page.getByTestId('change-password-save').click();
  await expect(page.getByText('Set PIN Code')).toBeVisible();
  // The screens for setting and for verifying the PIN use the same test id and may be in the
  // document together, so the visible field is picked. The title of each screen is awaited first,
  // so the digits go into the right one.
  await page.getByTestId('pin-field').filter({ visible: true }).fill('1357');
  await expect(page.getByText('Verify PIN Code')).toBeVisible();
  await page.getByTestId('pin-field').filter({ visible: true }).fill('1357');
  await expect(page.getByTestId('home-qm')).toBeVisible();
  await look(page, testInfo, 'code-member-home', failed);

  // The subscriptions are the member's own: none yet, and the history says so
  await page.getByTestId('home-tile-ut_trading').click();
  await expect(page.getByText('No Share Request')).toBeVisible();
  await look(page, testInfo, 'code-member-trading', failed);
  // Opened by its address: a fresh start, behind the member's new PIN
  await page.goto('/ut-subscription/subscription-history?fromPage=investment');
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  // Typed here key by key because arrive enters the demo PIN, 2468, and this member has just
  // chosen 1357.
  for (const digit of '1357') await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByText('UT Subscription', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('No transaction', { exact: true })).toBeVisible();
  // Looks for rows of the form "UT Subscription 12 UT" and expects none. The empty-state text has
  // to be awaited before this, since a list still loading would have no rows either.
  await expect(page.getByText(/UT Subscription \d+ UT/)).toHaveCount(0);
  await look(page, testInfo, 'code-member-subscriptions', failed);
});

// Back and forward move within the running app: no fresh start (the start-up lock, every start-up
// request again) and no form emptied.
test('forward into a page leaves the app as it was: no start-up lock, what was typed kept', async ({ page }) => {
  await given(page, AM);
  await page.goto('/wallet/transfer-to-other-mmacount');
  await arrive(page, page.getByTestId('transfer-to-vav'), AM);
  await page.getByLabel('Receiver Account Number').fill('098765400');
  // Leaves the field by keyboard after the number is filled in, and the owner's name is then
  // awaited. Only after that is the amount entered and the form sent.
  await page.getByLabel('Receiver Account Number').press('Tab');
  await expect(page.getByText('Keo Dara', { exact: true })).toBeVisible();
  await page.getByLabel('Amount', { exact: true }).fill('7.5');
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('transfer-review')).toBeVisible();
  // A mark on the app's root: a fresh start would draw a new one without it
  await markApp(page);
  await page.goBack();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('7.5');
  // Empties the demo backend's record just before forward, so the list read below covers only what
  // forward caused. Without this it would still hold the requests of the first start.
  await page.evaluate(() => globalThis.kivDemoBackend?.clearRequests());
  await page.goForward();
  // The review opened again without its values returns to the form, which keeps them
  await expect(page).toHaveURL(/\/wallet\/transfer-to-other-mmacount$/);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('7.5');
  await expect(page.locator('[data-testid="my-app"][data-walk-mark]')).toHaveCount(1);
  // Read after the form and its values have settled, so requests made by forward are already in
  // the list. The member's own data is asked for at a start, which makes this request the sign of
  // one.
  expect(await page.evaluate(() => globalThis.kivDemoBackend?.requests())).not.toContain('GET /api/v5/user');

  // Within the shell too: home, the wallet tile, back, forward
  await page.goto('/');
  // goto starts the app anew, so the lock is passed again and the earlier mark is gone. The wallet
  // is marked afresh below for the second half of the check.
  await arrive(page, page.getByTestId('home-am'), AM);
  await page.getByTestId('home-tile-wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await markApp(page);
  await page.goBack();
  await expect(page.getByTestId('home-am')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(page.locator('[data-testid="my-app"][data-walk-mark]')).toHaveCount(1);
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
});

// The browser's back as a phone's back: what is open on top closes first and the page stays; each
// tab is a step of the history; the scanner comes and goes without the start-up lock, and the bar
// is hidden over it however it was reached.
test('back with a sheet, a player or an editor open, after a tab switch, and around the scanner', async ({ page }, testInfo) => {
  const failed = watchPictures(page);
  await given(page, AM);
  await page.goto('/');
  await arrive(page, page.getByTestId('home-am'), AM);
  await closePopUps(page);
  // Set once after the pop-ups are closed and looked for much later, at the scanner. Everything
  // between has to happen in one document, so no goto or reload may be added before that check.
  await markApp(page);
  const bar = page.getByTestId('bottom-bar');

  // The wallet's transaction sheet: back closes it over the wallet, forward does not bring it back
  await page.getByTestId('home-tile-wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await page.locator('[data-testid^="wallet-row-"]').first().click();
  await expect(page.getByTestId('transaction-detail')).toBeVisible();
  await look(page, testInfo, 'back-wallet-sheet', failed);
  // The open sheet has a step of its own in the history, so one back removes the sheet and leaves
  // the address at the wallet. The address is checked as well as the sheet, because leaving the
  // wallet would also make the sheet vanish.
  await page.goBack();
  await expect(page.getByTestId('transaction-detail')).toHaveCount(0);
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await look(page, testInfo, 'back-wallet-sheet-closed', failed);
  await page.goForward();
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByTestId('transaction-detail')).toHaveCount(0);
  // Closed by its own button, the sheet leaves no step behind: the next back is the wallet's own
  await page.locator('[data-testid^="wallet-row-"]').first().click();
  await page.getByTestId('transaction-detail-close').click();
  await expect(page.getByTestId('transaction-detail')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-am')).toBeVisible();

  // The learning player: back closes it and the videos stay
  await page.getByTestId('home-tile-learning').click();
  await page.getByRole('button', { name: 'Why cash flow matters' }).click();
  await expect(page.getByTestId('player-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('player-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/learning$/);
  await expect(page.getByTestId('channel-card').first()).toBeVisible();
  await look(page, testInfo, 'back-player-closed', failed);

  // Learning → Scan: back returns to the videos with the bar, forward to the scanner without a lock
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(page).toHaveURL(/\/qr-screen$/);
  await expect(bar).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/learning$/);
  await expect(page.getByTestId('channel-card').first()).toBeVisible();
  await expect(bar).toBeVisible();
  await look(page, testInfo, 'back-from-scan', failed);
  await page.goForward();
  await expect(page.getByTestId('qr-screen')).toBeVisible();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(bar).toHaveCount(0);
  // The mark put on the home is still on the root, so the moves between wallet, learning and
  // scanner, back and forward, all took place without the app being drawn anew.
  await expect(page.locator('[data-testid="my-app"][data-walk-mark]')).toHaveCount(1);
  // A code shown again after its notice went is read again
  for (const round of [1, 2]) {
    // Hands a text to the demo scanner as if a code had been held before the camera. The notice
    // has to vanish before the second round, otherwise the first notice would satisfy the wait
    // meant for the second.
    await page.evaluate(() => globalThis.kivDemoScanner?.scan('just some words'));
    await expect(page.getByText('Invalid QR'), `notice ${round}`).toBeVisible();
    await expect(page.getByText('Invalid QR')).toBeHidden();
  }
  // Reloaded, the scanner still runs without the bar
  await page.reload();
  await arrive(page, page.getByTestId('qr-screen'), AM);
  await expect(bar).toHaveCount(0);
  await look(page, testInfo, 'scan-reloaded', failed);
  // A gift code opens its form. Back to the scanner, a reload there and forward find the form as
  // typed; a reload on the form, back and forward find the scanner without the bar, then the form
  await page.evaluate(() => globalThis.kivDemoScanner?.scan('https://kiv-members.page.link/giftozu?receiveAccountNumber=012345679'));
  const giftForm = seen(page, 'gift-ozu-transfer');
  const giftAmount = page.getByLabel('Amount', { exact: true }).locator('visible=true');
  const giftAddress = /\/giftozu\?receiveAccountNumber=012345679$/;
  // Checks the complete form after each way of reaching it: address, receiver and amount. The
  // amount is compared as 12.50, exactly as typed, so a restored value rewritten as 12.5 would
  // fail.
  const formAsTyped = async (name: string) => {
    await expect(page).toHaveURL(giftAddress);
    await expect(giftForm).toBeVisible();
    await expect(seen(page, 'receiver-found')).toContainText('Keo Dara');
    await expect(giftAmount).toHaveValue('12.50');
    // The form covers the bar of the pages below it
    await expect(bar.locator('visible=true')).toHaveCount(0);
    await look(page, testInfo, name, failed);
  };
  // The counterpart for the scanner. Here the bar must be absent from the document altogether,
  // whereas on the form it may remain below as long as it cannot be seen.
  const scannerAgain = async (name: string) => {
    await expect(page).toHaveURL(/\/qr-screen$/);
    await expect(seen(page, 'qr-screen')).toBeVisible();
    await expect(giftForm).toHaveCount(0);
    await expect(bar).toHaveCount(0);
    await look(page, testInfo, name, failed);
  };
  await expect(seen(page, 'receiver-found')).toContainText('Keo Dara');
  // Typed after the receiver has been found, so the form is complete before it is left for the
  // first time.
  await giftAmount.fill('12.50');
  await page.goBack();
  await scannerAgain('scan-gift-back');
  // Reloading on the scanner drops everything held in memory while the form is still one step
  // ahead. The forward that follows has to rebuild the form, amount included, from what was kept
  // elsewhere.
  await page.reload();
  await arrive(page, page.getByTestId('qr-screen'), AM);
  await page.goForward();
  await formAsTyped('scan-gift-forward-after-reload');
  // The reverse case: now the form is reloaded, so arrive passes the lock there, and the scanner
  // one step behind has to be rebuilt by back.
  await page.reload();
  await arrive(page, giftForm, AM);
  await page.goBack();
  await scannerAgain('scan-back-after-gift-reload');
  await page.goForward();
  await formAsTyped('scan-gift-forward-again');
  await page.goBack();
  await scannerAgain('scan-gift-back-again');
  await page.getByTestId('qr-close').click();
  await expect(page.getByTestId('home-am')).toBeVisible();
  await expect(bar).toBeVisible();

  // Home → the Event tab → an event: back returns to the events, then home
  await page.getByTestId('bottom-bar-item-2').click();
  await expect(page).toHaveURL(/\/event$/);
  const event = page.locator('[data-testid^="event-card-"]').first();
  await event.click();
  // Any event number is accepted, with or without a query, because the first card in the list
  // decides which event opens.
  await expect(page).toHaveURL(/\/event\/\d+(\?.*)?$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/event$/);
  await expect(bar).toBeVisible();
  await look(page, testInfo, 'back-to-event-tab', failed);
  await page.goBack();
  await expect(page.getByTestId('home-am')).toBeVisible();
  // Leaving the scanner by back leaves the bar on every page after it
  await page.getByTestId('bottom-bar-item-1').click();
  await expect(bar).toHaveCount(0);
  // Each tab change is one step, so a single back leaves the scanner. The bar is then followed on
  // to the next tab, in case it was restored for one page only.
  await page.goBack();
  await expect(bar).toBeVisible();
  await page.getByTestId('bottom-bar-item-3').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(bar).toBeVisible();

  // The profile editor: back closes it over the profile
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await look(page, testInfo, 'back-profile-editor', failed);
  await page.goBack();
  await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
  await look(page, testInfo, 'back-profile-editor-closed', failed);
});

// The repayment's details open over the notification list with no location of their own: back
// closes them and the list stays; back again returns to the home the bell was rung from.
test('back from the repayment details returns to the notification list, then home', async ({ page }, testInfo) => {
  const failed = watchPictures(page);
  await given(page, QM);
  await page.goto('/');
  await arrive(page, page.getByTestId('home-qm'), QM);
  // His start-up pop-ups come one after another
  await expect(page.getByText('Fund payment reminder')).toBeVisible();
  // The pop-ups are handled one at a time by title instead of with closePopUps, which would return
  // in a gap between two of them because it does not wait. The order of the titles is part of what
  // is checked.
  await page.getByText('Remind me later').click();
  for (const title of ['New trading hours', 'Kiv Investor Day 2027']) {
    await expect(page.getByText(title)).toBeVisible();
    await page.getByLabel('Close').click();
  }
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await page.getByTestId('home-bell').click();
  await expect(page).toHaveURL(/\/notification$/);
  // The text is looked up inside the first visible notification page. As a locator it is resolved
  // again at each use, so it serves to open the details and later to prove that the list is back.
  const repayment = seen(page, 'notification-page-0').getByText('Repayment received', { exact: true });
  await repayment.click();
  const details = page.getByTestId('payment-info');
  await expect(details).toBeVisible();
  await expect(details.getByText('Paid', { exact: true })).toBeVisible();
  await look(page, testInfo, 'back-repayment-details', failed);
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(page).toHaveURL(/\/notification$/);
  await expect(repayment).toBeVisible();
  await look(page, testInfo, 'back-repayment-details-closed', failed);
  // Forward does not bring the details back over the list
  await page.goForward();
  await expect(page).toHaveURL(/\/notification$/);
  await expect(repayment).toBeVisible();
  await expect(details).toHaveCount(0);
  // Closed by their own arrow they leave no step behind: the next back is the list's own, to the home
  await repayment.click();
  await expect(details).toBeVisible();
  // Searched within the details, because the list underneath has a Back button too and pressing
  // that one would leave the list.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);
  await expect(repayment).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-qm')).toBeVisible();
  await look(page, testInfo, 'back-notifications-home', failed);
  // And the list's own back arrow returns to the home as well
  await page.getByTestId('home-bell').click();
  await expect(repayment).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await expect(page.getByTestId('home-qm')).toBeVisible();
});

/**
 * Sets an attribute on the live root element, outside the app's knowledge. It disappears with the
 * document on a reload or a goto, so each of those needs a new call before the mark can be relied
 * on.
 */
function markApp(page: Page) {
  return page.getByTestId('my-app').evaluate((root) => root.setAttribute('data-walk-mark', '1'));
}

/**
 * Adds the check for foreign faces to the usual look, limited to what the window shows. Both
 * report softly under the same name, so one stop can list layout, picture and face problems
 * together.
 */
async function lookAtStore(page: Page, testInfo: TestInfo, name: string, failed: string[]) {
  await look(page, testInfo, name, failed);
  expect.soft(await otherFaces(page, { onScreen: true }), `${name}: texts in another face`).toEqual([]);
}

/**
 * The address of one store, whose name on the page is Mekong Grill. The detail pages lie under
 * all-store, while the list, the filters and the search lie under all-stores, so the two are not
 * interchangeable.
 */
const STORE_DETAIL = '/privilege/all-store/privilege-detail/102';

for (const khmer of [false, true]) {
  const lang = khmer ? 'km' : 'en';
  test.describe(khmer ? 'privilege pages in Khmer' : 'privilege pages in English', () => {
    test.use({ locale: khmer ? 'km-KH' : 'en-US' });

    test(`a store's detail: header, sections, photos, call, favourite, then paying it with points (${lang})`, async ({
      page,
      context,
    }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      // Limited to the summary, because the same name appears in the bar once the page has been
      // scrolled. Without the limit the locator would match two elements.
      const name = page.getByTestId('store-summary').getByText('Mekong Grill', { exact: true });
      await visit(page, context, testInfo, { name: 'store-detail', location: STORE_DETAIL, shows: name, member, failed });
      await lookAtStore(page, testInfo, 'store-detail-top', failed);

      const scroll = page.getByTestId('store-detail-scroll');
      const box = await scroll.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is moved into the scrolling area
      // first. A missing box counts as position 0, which keeps the arithmetic defined.
      await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
      // The wheel call does not wait for the scrolling to finish. Each failed attempt turns it
      // another 150 pixels and looks again, until the name has moved into the bar.
      await expect(async () => {
        await page.mouse.wheel(0, 150);
        await expect(page.getByTestId('store-detail-title')).toHaveText('Mekong Grill');
      }).toPass();
      await lookAtStore(page, testInfo, 'store-detail-collapsed', failed);

      for (const [section, pageId] of [
        ['Info', 'store-page-info'],
        ['Photo', 'store-page-photo'],
        ['Service', 'store-page-service'],
      ] as const) {
        await page.getByTestId(`store-section-${section}`).click();
        // The sections lie side by side, and a page is at rest when its left edge rounds to 0.
        // Halfway through the slide an edge at 12.4 gives 12 and the check is tried again; a page
        // without a box gives -1 and is retried too.
        await expect(async () => expect(Math.round((await page.getByTestId(pageId).boundingBox())?.x ?? -1)).toBe(0)).toPass();
        await lookAtStore(page, testInfo, `store-detail-${section.toLowerCase()}`, failed);
      }
      // The loop ends on the Service section, so the photos have to be chosen again before the
      // first one can be opened.
      await page.getByTestId('store-section-Photo').click();
      await page.getByTestId('gallery-0').click();
      await expect(page.getByTestId('photo-viewer')).toBeVisible();
      await lookAtStore(page, testInfo, 'store-photo-viewer', failed);
      await page.getByTestId('photo-viewer-close').click();
      await expect(page.getByTestId('photo-viewer')).toHaveCount(0);

      await page.getByTestId('store-action-call').click();
      await expect(page.getByTestId('call-sheet')).toBeVisible();
      await lookAtStore(page, testInfo, 'store-call-sheet', failed);
      await page.getByTestId('call-cancel').click();
      await expect(page.getByTestId('call-sheet')).toHaveCount(0);

      const heart = page.getByTestId('store-detail-favourite');
      // Reads the heart's state before the click, so the test holds whichever way the store
      // starts. A favourite must lose its filled heart and any other store must gain one, both at
      // once and after the reload.
      const wasFavourite = (await heart.getByTestId('heart-favourite').count()) > 0;
      await heart.click();
      await expect(heart.getByTestId('heart-favourite')).toHaveCount(wasFavourite ? 0 : 1);
      // What the server took is what it reads back
      await page.reload();
      await arrive(page, name, member);
      await expect(heart.getByTestId('heart-favourite')).toHaveCount(wasFavourite ? 0 : 1);

      await page.getByTestId('points-card-redeem').click();
      await expect(page.getByTestId('redeem-point-to-pay')).toBeVisible();
      await lookAtStore(page, testInfo, 'pay-form-look', failed);
      await page.getByTestId('redeem-amount').locator('input').fill('12.5');
      // A short loss of connection with the amount already typed. The button must be usable
      // afterwards, and the review then shows that the amount, 12.50, came through.
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(page.getByTestId('redeem-now')).toBeEnabled();
      await page.getByTestId('redeem-now').click();
      await expect(page.getByTestId('redeem-point-pay-review')).toBeVisible();
      await expect(page.getByTestId('review-amount')).toHaveText('12.50 OZU');
      await expect(page.getByTestId('slide-thumb')).toBeVisible();
      await lookAtStore(page, testInfo, 'pay-review', failed);
      await slideToSubmit(page);
      await expect(page.getByTestId('payment-summery-ozu')).toBeVisible();
      await expect(page.getByTestId('points-receipt-amount')).toHaveText('12.50 OZU');
      await lookAtStore(page, testInfo, 'pay-receipt', failed);
      await page.reload();
      await arrive(page, page.getByTestId('points-receipt-amount'), member);
      await page.getByTestId('receipt-done').click();
      await expect(page).toHaveURL(/\/$/);

      // The pay form opened from the store and reloaded is built again for that store
      await page.goto(STORE_DETAIL);
      await arrive(page, name, member);
      await page.getByTestId('points-card-redeem').click();
      await expect(page.getByTestId('redeem-point-to-pay')).toBeVisible();
      await page.reload();
      // Waits for the receiver instead of the form's frame, since the receiver is what has to be
      // found again from the address after a reload.
      await arrive(page, page.getByTestId('redeem-receiver-found'), member);
      await expect(page.getByTestId('redeem-receiver-found')).toContainText('MEKONG GRILL');

      // And its review, reloaded, returns to that form
      await page.getByTestId('redeem-amount').locator('input').fill('2');
      await page.getByTestId('redeem-now').click();
      await expect(page.getByTestId('slide-thumb')).toBeVisible();
      await page.reload();
      await arrive(page, page.getByTestId('redeem-receiver-found'), member);
      // Both values must be there as digits, so the form reached from the reloaded review still
      // knows which store and which account it pays.
      await expect(page).toHaveURL(/\/redeem-point-to-pay\?shopStoreId=\d+&receiveAccountNumber=\d+$/);
      await lookAtStore(page, testInfo, 'pay-review-reloaded', failed);
    });

    test(`a past receipt and a cash claim with its code (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'past-receipt',
        location: '/recent-activity?id=3301',
        shows: page.getByTestId('points-receipt-amount'),
        member,
        failed,
      });
      await lookAtStore(page, testInfo, 'past-receipt-look', failed);
      await visit(page, context, testInfo, {
        name: 'cash-claim',
        location: '/privilege/all-store/privilege-payment/101',
        shows: page.getByTestId('privilege-payment'),
        member,
        failed,
      });
      await lookAtStore(page, testInfo, 'cash-claim-look', failed);
      await page.getByTestId('privilege-payment').getByRole('textbox').first().fill('25');
      // The connection is dropped and restored with the claim half filled in, and the figure must
      // still be there before it is submitted.
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(page.getByTestId('privilege-payment').getByRole('textbox').first()).toHaveValue('25');
      await page.getByTestId('cash-submit').click();
      await expect(page.getByTestId('payment-done-screen')).toBeVisible();
      await lookAtStore(page, testInfo, 'cash-code', failed);
      // The code lives in memory: a reload returns to the store's claim, never an empty code
      await page.reload();
      await arrive(page, seen(page, 'privilege-payment'), member);
      await expect(page).toHaveURL(/\/privilege\/all-store\/privilege-payment\/101$/);
      await expect(page.getByTestId('cash-code')).toHaveCount(0);
    });

    test(`the gift templates: list, a chosen one, the editor (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      // Opened twice in this test: once through visit, and again after the chosen template, so
      // that the editor is reached from a clean list.
      const list = '/myozu/gift-ozu-option/gift-ozu-template';
      await visit(page, context, testInfo, { name: 'templates', location: list, shows: page.getByTestId('template-7001'), member, failed });
      await lookAtStore(page, testInfo, 'templates-look', failed);
      await page.getByTestId('template-7001').click();
      await expect(page).toHaveURL(/choosen-template/);
      // Keeps the address from before the reload, because the reload may end on the list instead.
      // The last expectation about the chosen template reads this copy, not the current address.
      const chosen = new URL(page.url());
      await lookAtStore(page, testInfo, 'template-chosen', failed);
      await page.reload();
      // The list may be kept below the page on top: the last one is on top.
      await arrive(page, page.getByTestId('chosen-template-submit').or(page.getByTestId('template-7001')).last(), member);
      await expect(page.getByText('Page not found')).toHaveCount(0);
      await expect(page.getByTestId('route-error')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('template-chosen-reloaded.png') });
      expect(chosen.pathname).toContain('choosen-template');

      await page.goto(list);
      await arrive(page, page.getByTestId('template-7001'), member);
      await page.getByTestId('create-template').click();
      await expect(page.getByTestId('template-save')).toBeVisible();
      await lookAtStore(page, testInfo, 'template-create', failed);
      // Taken before the reload for the same reason: afterwards either the editor or the list is
      // accepted as the page on top.
      const editor = new URL(page.url());
      await page.getByLabel(/Template Name/).fill('Market');
      await page.reload();
      await arrive(page, page.getByTestId('template-save').or(page.getByTestId('template-7001')).last(), member);
      await expect(page.getByText('Page not found')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('template-create-reloaded.png') });
      expect(editor.pathname).toContain('create-template');
    });

    test(`the filters, the categories and the search (${lang})`, async ({ page, context }, testInfo) => {
      const failed = watchPictures(page);
      const member = { ...AM, khmer };
      await given(page, member);
      await visit(page, context, testInfo, {
        name: 'filters',
        location: '/privilege/all-stores/filter-item',
        shows: seen(page, 'filter-show-result'),
        member,
        failed,
      });
      await lookAtStore(page, testInfo, 'filters-look', failed);
      await seen(page, 'filter-category-1').click();
      await seen(page, 'filter-location-PP').click();
      // The count on the button covers both choices together, category and place. Waiting for it
      // makes sure that the second choice has been counted before the results are opened.
      await expect(seen(page, 'filter-show-result')).toContainText('(4)');
      await seen(page, 'filter-show-result').click();
      await expect(seen(page, 'location-store-count')).toBeVisible();
      await lookAtStore(page, testInfo, 'filters-results', failed);
      // The results were reached by tapping, and their address is now opened on its own. They can
      // only appear again if the chosen filters are part of that address.
      const results = new URL(page.url());
      await visit(page, context, testInfo, {
        name: 'filters-results',
        location: results.pathname + results.search,
        shows: seen(page, 'location-store-count'),
        member,
        failed,
      });

      await visit(page, context, testInfo, {
        name: 'categories',
        location: '/privilege/all-stores/privilege-see-all',
        shows: seen(page, 'see-all-category-2'),
        member,
        failed,
      });
      await lookAtStore(page, testInfo, 'categories-look', failed);

      await visit(page, context, testInfo, {
        name: 'search',
        location: '/privilege/all-stores/search-item',
        shows: seen(page, 'search-field'),
        member,
        failed,
      });
      await seen(page, 'search-field').fill('Kampong');
      await expect(seen(page, 'search-tab-1')).toBeVisible();
      await lookAtStore(page, testInfo, 'search-word', failed);
      await page.reload();
      await arrive(page, seen(page, 'search-field'), member);
      // The search word must outlive the reload, because the locations tab opened next is filled
      // from it.
      await expect(seen(page, 'search-field')).toHaveValue('Kampong');
      await seen(page, 'search-tab-1').click();
      // The pager comes to rest on the locations before the photograph
      await expect(seen(page, 'search-location-KC')).toBeInViewport({ ratio: 1 });
      await lookAtStore(page, testInfo, 'search-locations', failed);
      await seen(page, 'search-location-KC').click();
      await expect(seen(page, 'location-store-count')).toBeVisible();
      await lookAtStore(page, testInfo, 'search-location-stores', failed);
      // As with the filter results, the address produced by the tap is replayed through the full
      // visit cycle, which shows that the location's stores do not depend on the search that led
      // to them.
      const stores = new URL(page.url());
      await visit(page, context, testInfo, {
        name: 'search-location-stores',
        location: stores.pathname + stores.search,
        shows: seen(page, 'location-store-count'),
        member,
        failed,
      });
    });
  });
}
