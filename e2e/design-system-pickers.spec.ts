/*
 * Checks the calendar and the state dropdown through their catalogue stories, reopening the
 * catalogue before each test. Days are addressed by offsets from today, turned into date keys that
 * match the calendar's test ids, and their state is read from the accessible label. The calendar
 * steps build on one another: the refused click has to leave the first range in place before the
 * second click moves it.
 */
import type { Locator } from '@playwright/test';

import { openCatalogue, openStory } from './helpers/catalogue';
import { expect, test } from './support/fixtures';

/** The calendar's key of a day counted from today, in the browser's (and this machine's) time zone. */
function dayKey(daysFromToday: number): string {
  const day = new Date();
  // Offsets may cross a month or year end: 30 December plus 4 sets day 34, which setDate turns
  // into 3 January of the next year.
  day.setDate(day.getDate() + daysFromToday);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

const label = (locator: Locator) => locator.getAttribute('aria-label');

test.describe('design-system pickers', () => {
  test.beforeEach(async ({ page }) => openCatalogue(page));

  test('the calendar refuses its black-out day and selects a start day with the four days after it', async ({
    page,
    a11y,
  }) => {
    await openStory(page, 'YKCalendar', 'Assembled');
    const day = (offset: number) => page.getByTestId(`calendar-day-${dayKey(offset)}`);
    await expect(day(0)).toBeVisible();
    await a11y('calendar');
    expect(await label(day(0))).toMatch(/^Selected start date/);
    expect(await label(day(4))).toMatch(/^Unavailable Start Date/);

    await day(4).click();
    expect(await label(day(0))).toMatch(/^Selected start date/);

    await day(2).click();
    // Reading a label does not wait for the redraw, so the first read after the click is repeated
    // until the new start day shows.
    await expect.poll(() => label(day(2))).toMatch(/^Selected start date/);
    expect(await label(day(0))).not.toMatch(/^Selected/);
    // The black-out day lies inside the new range and still reads as unavailable.
    expect(await label(day(6))).toMatch(/Button.$/);
    expect(await label(day(4))).toMatch(/^Unavailable Start Date/);
    await a11y('calendar with a new range');
  });

  test('a state dropdown opens its list, reports the pick and a disabled one stays shut', async ({ page, a11y }) => {
    await openStory(page, 'DSInputFields (Form)', 'Dropdown');
    await a11y('dropdowns');
    const first = page.getByTestId('automation-dropdown-1');
    await expect(first).toContainText('Alabama');

    await first.click();
    const alaska = page.getByTestId('dropdown-item-Alaska');
    await expect(alaska).toBeVisible();
    // Counts the item without asking for it to be in view, as the end of a long list may need
    // scrolling.
    await expect(page.getByTestId('dropdown-item-Wyoming')).toHaveCount(1);
    await a11y('dropdown list open');
    await alaska.click();
    await expect(alaska).toBeHidden();
    await expect(first).toContainText('Alaska');

    // Force skips the wait for an enabled element, which a disabled dropdown would never satisfy.
    await page.getByTestId('automation-dropdown-3').click({ force: true });
    await expect(page.getByTestId('dropdown-item-Alabama')).toBeHidden();
  });
});
