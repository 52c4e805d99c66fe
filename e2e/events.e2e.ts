import { expect, test, type Page } from '@playwright/test';

import { signedInAsDemoMember } from './support';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const month = (page: Page, year: number, index: number) => page.getByTestId(`month-${year}-${MONTHS[index]}`);
/** The featured events whose title (it ends with the day it is held) matches. */
const featured = (page: Page, title: RegExp) => page.getByTestId('featured-events').getByText(title);

test('a member browses the events by month, searches them and opens one', async ({ page }, testInfo) => {
  const today = new Date();
  const year = today.getFullYear();
  const current = today.getMonth();
  // The fixture calendar offers a few months before the current one: an earlier month of this year.
  const earlier = current === 0 ? 0 : Math.max(1, current - 3);

  // Given a signed-in member on the events tab
  await signedInAsDemoMember(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/event');
  // Then the current month is chosen, with featured and new events
  await expect(month(page, year, current).getByTestId('selected-month')).toBeVisible();
  await expect(page.getByTestId('featured-events')).toBeVisible();
  await expect(page.getByTestId('new-events').first()).toBeVisible();
  await expect(page.getByText('Featured Events')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('events-home.png') });

  // When the member switches to the past events
  await page.getByText('Past Events', { exact: true }).first().click();
  // Then the member's past events show
  await expect(page.getByText(/Recap 1$/).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('events-past.png') });

  // When the member picks an earlier month
  await month(page, year, earlier).click();
  // Then the switch is gone and that month's events show
  await expect(page.getByTestId('event-switch')).toBeHidden();
  await expect(month(page, year, earlier).getByTestId('selected-month')).toBeVisible();
  await expect(page.getByText(new RegExp(` ${MONTHS[earlier]} \\d+$`)).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('events-other-month.png') });

  // When the member moves on with the arrow
  await page.getByTestId('next-month').click();
  // Then the month after it is chosen
  await expect(month(page, year, earlier + 1).getByTestId('selected-month')).toBeVisible();
  await expect(page.getByText(new RegExp(` ${MONTHS[earlier + 1]} \\d+$`)).first()).toBeVisible();

  // When the member goes back to the current month and searches a word
  await month(page, year, current).click();
  await expect(page.getByTestId('event-switch')).toBeVisible();
  await expect(page.getByTestId('featured-events')).toBeVisible();
  await page.getByTestId('event-search-icon').first().click();
  await expect(page).toHaveURL(/\/event\/search/);
  await expect(page.getByText('You can find something')).toBeVisible();
  await page.getByTestId('search-field').fill('Forum');
  // Then matching events are listed
  await expect(
    page
      .getByTestId('event-search-screen')
      .getByText(/Investor Forum/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('events-search.png') });

  // When the page is reloaded, the search stays
  await page.reload();
  await expect(page.getByTestId('search-field')).toHaveValue('Forum');
  await expect(
    page
      .getByTestId('event-search-screen')
      .getByText(/Investor Forum/)
      .first(),
  ).toBeVisible();

  // When the member clears the search
  await page.getByTestId('search-field').fill('');
  await expect(page.getByText('You can find something')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('events-search-cleared.png') });

  // Then back on the events tab the home lists are as they were
  await page.getByLabel('Back').click();
  await expect(page).toHaveURL(/\/event$/);
  await expect(page.getByTestId('featured-events')).toBeVisible();
  await expect(page.getByText('Featured Events')).toBeVisible();

  // When the page is reloaded the member stays on the events tab
  await page.reload();
  await expect(page).toHaveURL(/\/event$/);
  await expect(month(page, year, current).getByTestId('selected-month')).toBeVisible();
  await expect(page.getByTestId('new-events').first()).toBeVisible();

  // When the member opens a listed event
  const card = page.locator('[data-testid^="event-card-"]').first();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('event-card-', '');
  await card.click();
  // Then its detail opens, to register
  await expect(page).toHaveURL(new RegExp(`/event/${id}\\?isRegister=true$`));
  await expect(page.getByText('Page not found')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('event-detail.png') });
});

test.describe('in Phnom Penh', () => {
  test.use({ timezoneId: 'Asia/Phnom_Penh' });

  test("on 1 January before 07:00 the tab marks and asks for the member's own day; a month chosen and left gives way to it again", async ({
    page,
  }, testInfo) => {
    // 05:00 on 1 January 2027 in Phnom Penh: still 31 December 2026 in UTC.
    await page.clock.setFixedTime(new Date('2027-01-01T05:00:00+07:00'));
    const featuredAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/event') && url.searchParams.get('type') === 'featured')
        featuredAsked.push(url.searchParams.get('event_date') ?? '');
    });
    await signedInAsDemoMember(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/event');

    // Then January of 2027 is marked and its first days' events are featured
    await expect(month(page, 2027, 0).getByTestId('selected-month')).toBeVisible();
    await expect(featured(page, / Jan 1$/).first()).toBeVisible();
    expect(featuredAsked).toEqual(['01-01-2027']);
    await page.screenshot({ path: testInfo.outputPath('phnom-penh-new-year.png') });

    // When the member chooses March, leaves the tab and comes back to it
    await month(page, 2027, 2).click();
    await expect(featured(page, / Mar \d+$/).first()).toBeVisible();
    await page.getByTestId('bottom-bar').getByText('Home', { exact: true }).click();
    await expect(page.getByTestId('main-dashboard')).toBeVisible();
    await page.getByTestId('bottom-bar').getByText('Event', { exact: true }).click();

    // Then the strip marks January again and the featured events are January's
    await expect(month(page, 2027, 0).getByTestId('selected-month')).toBeVisible();
    await expect(page.getByTestId('event-switch')).toBeVisible();
    await expect(featured(page, / Jan 1$/).first()).toBeVisible();
    await expect(featured(page, / Mar \d+$/)).toHaveCount(0);
    expect(featuredAsked.at(-1)).toBe('01-01-2027');
    await page.screenshot({ path: testInfo.outputPath('phnom-penh-back-to-tab.png') });
  });
});
