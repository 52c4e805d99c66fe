import { expect, test } from '@playwright/test';

import { signedInAsDemoMember } from './support';

test('a member browses the documents library, reads a PDF in full screen and a web page, then the app manual', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // Pages below the top one stay in the document, hidden: only what the member sees counts.
  const seen = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  // The browser's own viewer draws the file in a frame of its own; its toolbar shows once the file is drawn.
  const pdfShown = async () => {
    await expect.poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension://'))).toBe(true);
    const viewer = page
      .frames()
      .filter((frame) => frame.url().startsWith('chrome-extension://'))
      .at(-1);
    await viewer?.locator('#toolbar').first().waitFor({ state: 'visible' });
  };
  // The tour's arrow has come to rest over the card it explains.
  const arrowOver = async (card: ReturnType<typeof button>) => {
    const target = await card.boundingBox();
    await expect(async () => {
      const arrow = await page.getByTestId('kit-tour-arrow').boundingBox();
      const middle = (arrow?.x ?? -1) + (arrow?.width ?? 0) / 2;
      expect(middle).toBeGreaterThanOrEqual(target?.x ?? 0);
      expect(middle).toBeLessThanOrEqual((target?.x ?? 0) + (target?.width ?? 0));
    }).toPass();
  };
  await signedInAsDemoMember(page);

  // Given the documents home: the categories, without the app manual
  await page.goto('/report');
  const annual = button('Annual Report');
  const tax = button('Tax & Audit');
  await expect(annual).toBeVisible();
  await expect(tax).toBeVisible();
  await expect(annual).toContainText('3 Document');
  await expect(tax).toContainText('3 Document');
  await expect(seen('KIV App Manual')).toHaveCount(0);
  await shot('documents-home');

  // A reload keeps the member on the documents home
  await page.reload();
  await expect(tax).toBeVisible();

  // The tour explains each category in turn
  await page.getByTestId('report-tour').filter({ visible: true }).click();
  await expect(seen('Read the yearly reports of Kiv, from the newest year back')).toBeVisible();
  await arrowOver(annual);
  await shot('tour-first');
  await seen('Next').click();
  await expect(seen('Find the audited accounts and the tax filings of each year')).toBeVisible();
  await arrowOver(tax);
  await shot('tour-last');
  await seen('Done').click();
  await expect(page.getByTestId('kit-tour')).toHaveCount(0);

  // When the member opens "Tax & Audit": its years, newest first, and a year without documents
  await tax.click();
  await expect(page).toHaveURL(/\/report\/report-filed\?tabLabel=Tax(\+|%20)%26(\+|%20)Audit&id=2$/);
  await expect(seen('Tax & Audit')).toBeVisible();
  await expect(seen('Audited Accounts 2025')).toBeVisible();
  await expect(seen('2023')).toBeVisible();
  await shot('category');

  // A reload keeps the member on the category
  await page.reload();
  await expect(seen('Audited Accounts 2024')).toBeVisible();

  // A search shows what it found and keeps the term; clearing it lists the whole category again
  const search = page.getByTestId('report-search').filter({ visible: true });
  await search.fill('tax filing');
  await expect(seen('Audited Accounts 2025')).toHaveCount(0);
  await expect(seen('Tax Filing 2025')).toBeVisible();
  await expect(search).toHaveValue('tax filing');
  await shot('category-searched');
  // A reload searches again with the term the location keeps
  await expect(page).toHaveURL(/[?&]search=tax(\+|%20)filing/);
  await page.reload();
  await expect(seen('Tax Filing 2025')).toBeVisible();
  await expect(seen('Audited Accounts 2025')).toHaveCount(0);
  await expect(search).toHaveValue('tax filing');
  await search.fill('nothing like this');
  await expect(seen('No File Report !')).toBeVisible();
  await shot('category-nothing-found');
  await search.fill('');
  await expect(seen('Audited Accounts 2025')).toBeVisible();
  await expect(seen('Tax Filing 2025')).toBeVisible();

  // When the member opens a PDF document
  await button('Audited Accounts 2025').click();
  await expect(page).toHaveURL(/\/report\/view-report-list\?/);
  const pdf = page.getByTestId('report-pdf').filter({ visible: true });
  await expect(pdf).toHaveAttribute('src', /\/demo\/published-document\.pdf$/);
  await expect(seen('Audited Accounts 2025')).toBeVisible();
  await pdfShown();
  await shot('pdf');

  // Full screen hides the app bar; leaving it brings it back
  await button('Full screen').click();
  await expect(seen('Audited Accounts 2025')).toHaveCount(0);
  await expect(button('Leave full screen')).toBeVisible();
  await shot('pdf-full-screen');
  await button('Leave full screen').click();
  await expect(seen('Audited Accounts 2025')).toBeVisible();

  // A reload keeps the member on the document; back and forward move between it and the category
  await page.reload();
  await expect(pdf).toHaveAttribute('src', /\/demo\/published-document\.pdf$/);
  await page.goBack();
  await expect(seen('Tax Filing 2025')).toBeVisible();
  await page.goForward();
  await expect(pdf).toHaveAttribute('src', /\/demo\/published-document\.pdf$/);
  await expect(seen('Audited Accounts 2025')).toBeVisible();

  // Back on the category, the member opens the report published as a web page
  await page.goto('/report');
  await annual.click();
  await button('Sustainability Report 2025').click();
  const frame = page.locator('[data-testid="web-view"]:visible').contentFrame();
  await expect(frame.getByText('Members first')).toBeVisible();
  await expect(seen('Sustainability Report 2025')).toBeVisible();
  await shot('web-page');

  // The app manual, opened from the settings
  await page.goto('/profile/setting');
  await seen('Kiv App Manual').click();
  await expect(page).toHaveURL(/\/profile\/setting\/kiv-app-manual$/);
  await expect(seen('Getting started with the app')).toBeVisible();
  await expect(seen('Sending money from your wallet')).toBeVisible();
  await shot('manual');

  // A reload keeps the member on the manual
  await page.reload();
  await expect(seen('Getting started with the app')).toBeVisible();

  // A manual document opens under the manual's title; the back returns to the manual
  await button('Sending money from your wallet').click();
  await expect(page).toHaveURL(/\/profile\/setting\/kiv-app-manual\/view-report\?/);
  await expect(page.getByTestId('report-pdf').filter({ visible: true })).toHaveAttribute('src', /\/demo\/published-document\.pdf$/);
  await expect(seen('Kiv App Manual')).toBeVisible();
  await pdfShown();
  await shot('manual-document');
  await page.reload();
  await expect(page.getByTestId('report-pdf').filter({ visible: true })).toBeVisible();
  await button('Back').click();
  await expect(page).toHaveURL(/\/profile\/setting\/kiv-app-manual$/);
  await expect(seen('Getting started with the app')).toBeVisible();
});
