import { expect, test } from '@playwright/test';

test('the video card, the slide dots, the photo choices and the picture viewer with its download', async ({ page }, testInfo) => {
  // Given the kit's gallery at phone size, scrolled to its viewers
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/dev/kit');
  await page.getByText('Viewers and uploads').scrollIntoViewIfNeeded();
  await expect(page.getByText('Reading your fund statement')).toBeVisible();
  await expect(page.getByText('Trainer: Sok Dara')).toBeVisible();

  // When the slide moves on, the next dot becomes the long bar
  const dots = page.getByTestId('demo-slide-dots').locator(':scope > div');
  await expect(dots.nth(0)).toHaveCSS('width', '20px');
  await page.getByText('Next slide').click();
  await expect(dots.nth(1)).toHaveCSS('width', '20px');
  await expect(dots.nth(0)).toHaveCSS('width', '5px');
  await page.screenshot({ path: testInfo.outputPath('viewers-cards.png') });

  // When the photo choices open, the five choices are there; Cancel closes them
  await page.getByText('Photo choices').click();
  const sheet = page.getByTestId('upload-image-sheet');
  for (const choice of ['View', 'Take Photo', 'Open Gallery', 'Remove', 'Cancel'])
    await expect(sheet.getByText(choice, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('viewers-photo-choices.png') });
  await sheet.getByText('Cancel').click();
  await expect(sheet).toHaveCount(0);

  // When "View" is chosen, the picture opens full screen
  await page.getByText('Photo choices').click();
  await page.getByTestId('upload-image-sheet').getByText('View', { exact: true }).click();
  const viewer = page.getByTestId('demo-picture-viewer');
  await expect(viewer).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('viewers-picture.png') });

  // And its download button hands the picture to the browser's downloads, then says so
  const download = page.waitForEvent('download');
  await viewer.getByLabel('Download').click();
  expect((await download).suggestedFilename()).toBe('image.png');
  await expect(page.getByText('Image was saved')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('viewers-saved.png') });

  // And its close button leaves it
  await viewer.getByLabel('Close').click();
  await expect(viewer).toHaveCount(0);

  // And a reload shows the gallery's viewers again
  await page.reload();
  await expect(page.getByText('Viewers and uploads')).toBeVisible();
  await expect(page.getByText('Reading your fund statement')).toBeVisible();
});
