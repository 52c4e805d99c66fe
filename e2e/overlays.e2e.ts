import { expect, test, type Locator, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const EQUITY_FUND = '/wallet/invest-fif/kiv-equity-fund';
const DEMO_PIN = '2468';

function given(page: Page, { token, appTour }: { token: string; appTour: boolean }) {
  return signedInAsDemoMember(page, { token, tourDone: appTour, amMode: false });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on the page');
  return box;
}

test.use({ viewport: { width: 390, height: 844 } });

test('the first home: the tour alone, each step at its own tile, then the reminder alone; "Pay Now" leaves the announcements behind', async ({
  page,
}, testInfo) => {
  // Given the member with both modes, in QM, who has never seen the tour
  await given(page, { token: 'demo-token-0002', appTour: false });
  await page.goto('/');
  await expect(page.getByTestId('home-qm')).toBeVisible();

  // Then the tour comes first, alone: the reminder and the announcements wait
  const box = page.getByTestId('kit-tour-box');
  await expect(page.getByText('1/6')).toBeVisible();
  await expect(page.getByText('Fund payment reminder')).toHaveCount(0);
  await expect(page.getByTestId('announcement')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('1-tour-alone.png') });

  // And every step points at the tile it names
  const labels = ['Investment', 'UT Trading', 'Wallet', 'Directory', 'Learning', 'Event'];
  for (const [index, label] of labels.entries()) {
    await expect(page.getByText(`${index + 1}/6`)).toBeVisible();
    await expect(box.getByText(label, { exact: true })).toBeVisible();
    const tile = await boxOf(page.getByTestId('home-menu').getByRole('button', { name: label, exact: true }));
    await expect(async () => {
      const arrow = await boxOf(page.getByTestId('kit-tour-arrow'));
      const middle = arrow.x + arrow.width / 2;
      expect(middle).toBeGreaterThanOrEqual(tile.x);
      expect(middle).toBeLessThanOrEqual(tile.x + tile.width);
    }).toPass();
    if (label === 'Directory') await page.screenshot({ path: testInfo.outputPath('2-tour-directory.png') });
    await page.getByText(index === labels.length - 1 ? 'Done' : 'Next', { exact: true }).click();
  }

  // Then, once the tour has gone, the reminder shows, alone and whole
  await expect(page.getByTestId('kit-tour')).toHaveCount(0);
  await expect(page.getByText('Fund payment reminder')).toBeVisible();
  await expect(page.getByTestId('announcement')).toHaveCount(0);
  await expect(page.getByText('Remind me later')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('3-reminder-alone.png') });

  // When the member chooses "Pay Now", the deposit page opens and no announcement follows onto it
  await page.getByText('Pay Now', { exact: true }).click();
  await expect(page).toHaveURL(/\/investment\/fixed-income-fund\/deposite-screen\/\d+$/);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('announcement')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('4-deposit-without-announcements.png') });
});

test('after a reload on the equity fund nothing opens over the PIN lock, and the pad waits while its message is up', async ({
  page,
}, testInfo) => {
  // Given the demo member, who has seen the home tour, reloading the equity fund
  await given(page, { token: 'demo-token-0001', appTour: true });
  await page.goto(EQUITY_FUND);
  await expect(page.getByTestId('lock-screen')).toBeVisible();
  // Then the figures load under the lock, and the share-split notice does not open over it
  await expect(page.getByTestId('ut-total-units')).toHaveText('12,500');
  await expect(page.getByTestId('kit-tour')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('5-lock-alone.png') });

  // When a wrong PIN is entered
  for (const digit of '1111') await page.getByTestId(`passcode-key-${digit}`).click();
  const message = page.getByTestId('lock-invalid');
  await expect(message).toBeVisible();
  await expect(page.getByText('Invalid PIN Code, Please retry.')).toBeVisible();
  // Then its message stands clear of every key, and the keys take nothing while it is up
  const messageBox = await boxOf(message);
  for (const digit of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']) {
    const key = page.getByTestId(`passcode-key-${digit}`);
    const keyBox = await boxOf(key);
    expect(keyBox.y >= messageBox.y + messageBox.height || keyBox.y + keyBox.height <= messageBox.y).toBe(true);
    await expect(key).toBeDisabled();
  }
  await expect(page.getByLabel('0 of 4 digits entered')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('6-wrong-pin.png') });

  // When the member answers "OK" and enters the right PIN, the lock goes and the notice comes
  await page.getByText('OK', { exact: true }).click();
  for (const digit of DEMO_PIN) await page.getByTestId(`passcode-key-${digit}`).click();
  await expect(page.getByTestId('lock-screen')).toHaveCount(0);
  await expect(page.getByText('Share split', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('7-share-split-after-unlock.png') });
});
