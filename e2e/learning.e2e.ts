import { expect, test } from '@playwright/test';

import { hostEmbeds, signedInAsDemoMember } from './support';

test('a member opens a channel and a module, plays a post, saves it, watches on and finds it saved', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signedInAsDemoMember(page);

  // Given the learning home
  await page.goto('/learning');
  await expect(page.getByText('Recommend Video')).toBeVisible();
  await expect(page.getByText('Channel', { exact: true })).toBeVisible();
  await expect(page.getByTestId('slide-dots')).toBeAttached();
  await shot('learning-home');

  // A reload keeps the member on the home
  await page.reload();
  await expect(page.getByText('Recommend Video')).toBeVisible();

  // When the member opens the channel with twelve modules
  await page.getByTestId('channel-card').first().click();
  await expect(page).toHaveURL(/\/learning\/channel\/1$/);
  await expect(page.getByText('About this course')).toBeVisible();
  await expect(page.getByTestId('module-card')).toHaveCount(12);
  await expect(page.getByText('12', { exact: true })).toBeAttached();
  await shot('channel');
  await page.getByText('read more').click();
  await expect(page.getByText('show less')).toBeVisible();

  // A reload keeps the member on the channel
  await page.reload();
  await expect(page.getByTestId('module-card')).toHaveCount(12);

  // When the member opens the first module: none of its posts is saved yet
  await page.getByTestId('module-card').first().click();
  await expect(page).toHaveURL(/\/learning\/videolist\?moudleId=101$/);
  await expect(page.getByText('No Video')).toBeVisible();
  await shot('module-empty');

  // Back on the home, the member plays the first recommended post
  await page.goBack();
  await expect(page.getByText('Recommend Video')).toBeVisible();
  await hostEmbeds(page);
  await page.getByRole('button', { name: 'Why cash flow matters' }).click();
  const sheet = page.getByTestId('player-sheet');
  await expect(sheet.getByTestId('video-embed')).toBeVisible();
  await expect(sheet.getByTestId('video-loading')).toHaveCount(0);
  await expect(sheet.getByText('More Video')).toBeVisible();
  await expect(sheet.getByTestId('more-videos')).toBeVisible();
  await shot('player');

  // When the member saves it
  await sheet.getByTestId('save-row').click();
  await expect(sheet.getByTestId('icon-bookmark')).toBeVisible();
  await shot('player-saved');

  // When the video ends, the next post opens in its place
  await sheet.frameLocator('[data-testid="video-embed"]').getByRole('button', { name: 'Play to the end' }).click();
  await expect(page.getByTestId('player-sheet')).toHaveCount(1);
  await expect(page.getByTestId('player-sheet').getByText('Reading your first balance sheet', { exact: true })).toBeVisible();
  await shot('player-next');
  // When the host refuses to play that one, the member is told so in the player's place
  await page.getByTestId('player-sheet').frameLocator('[data-testid="video-embed"]').getByRole('button', { name: 'Refuse' }).click();
  await expect(page.getByTestId('player-sheet').getByTestId('video-not-playable')).toHaveText('This video cannot be played right now.');
  await page.getByTestId('player-close').click();
  await expect(page.getByTestId('player-sheet')).toHaveCount(0);

  // Then the saved post is listed under the bookmark
  await page.getByTestId('saved-videos').click();
  await expect(page).toHaveURL(/\/learning\/videolist\?pageName=Learning$/);
  await expect(page.getByRole('button', { name: 'Why cash flow matters' })).toBeVisible();
  await shot('saved-list');

  // And under its module too
  await page.goto('/learning/videolist?moudleId=101');
  await expect(page.getByRole('button', { name: 'Why cash flow matters' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Why cash flow matters' })).toBeVisible();

  // The home opened by its address leaves by its own back to the home page below it
  await page.goto('/learning');
  await expect(page.getByText('Recommend Video')).toBeVisible();
  await page.getByTestId('app-bar').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/$/);
});

test('a post whose address holds no video says so in the player', async ({ page }, testInfo) => {
  await signedInAsDemoMember(page);
  await page.goto('/learning');
  await page.getByRole('button', { name: 'Why cash flow matters' }).click();
  const sheet = page.getByTestId('player-sheet');
  // The posts after the first end with the welcome post, and the one without a video follows it.
  await sheet.getByRole('button', { name: 'Welcome to the learning platform' }).click();
  await page.getByTestId('player-sheet').getByRole('button', { name: 'A lesson without its video yet' }).click();
  await expect(page.getByText('the video cannot be played')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('not-playable.png') });
});
