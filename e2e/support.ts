import type { Page } from '@playwright/test';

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
