/*
 * Opens seeded events by link, as organizer or member, and checks what the event screen offers to
 * each role before the start, while live and once finished. The tests sign in through `openEvent`
 * and then work on the screen it lands on. Some change the event, by starting it or saving a
 * colour, and so rely on finding the seeded state when they begin. Layout and colour are judged
 * from measured boxes and computed styles, not from screenshots.
 */
import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { EventColorsData } from '../src/models/fundraiser/event-colors';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';
const MEMBER_PHONE = '2125550002';

/**
 * The link is opened as a new page load after sign-in, so the session has to survive it. On return
 * the event screen is visible, but its contents may still be loading.
 */
async function openEvent(page: Page, backend: Backend, phone: string, event: string): Promise<void> {
  await signedInOnHome(page, backend, phone);
  await page.goto(`/?fundraiser_uuid=${event}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: `${name}. Button` });

test('an organizer opens the checklist from its banner; its energize step opens the team chat with a message', async ({
  page,
  backend,
  a11y,
}) => {
  await openEvent(page, backend, ORGANIZER_PHONE, FUNDRAISERS.notStarted);
  await a11y('event dashboard');

  await page.getByRole('button', { name: 'My Checklist' }).click();
  const checklist = page.getByTestId('automation-YKOrganizerChecklistTakeover');
  await expect(checklist.getByText('Let’s get your event set up for success.')).toBeVisible();
  await expect(checklist.getByRole('button', { name: 'Collapse checklist' })).toHaveText('Hide Checklist');
  await a11y('organizer checklist');

  // A step's accessible name ends in its state, so this also requires the step to be still open.
  await checklist.getByRole('button', { name: 'Energize your team. Not Complete' }).click();
  await expect(page.getByPlaceholder('Type a message to your team…')).toHaveValue(
    "Hey team! Welcome to our Yarrowkin fundraiser. Can't wait to see who tops the leaderboard!",
  );
  await expect(tab(page, 'Team Chat')).toHaveAttribute('aria-selected', 'true');
});

test('an organizer starts an event that has not started now, through the confirm, and sees it live', async ({
  page,
  backend,
  a11y,
}) => {
  await openEvent(page, backend, ORGANIZER_PHONE, FUNDRAISERS.notStarted);
  await expect(page.getByText('EVENT BEGINS IN')).toBeVisible();
  // Before the start the countdown has the row to itself, inset like the leaderboard card below.
  const countdown = page.getByTestId('automation-YKEventTimeCard');
  const leaderboard = page.getByTestId('automation-YKLeaderboardCard');
  const [time, board] = await Promise.all([countdown.boundingBox(), leaderboard.boundingBox()]);
  // An equal left edge and width mean the same inset on both sides. With the leaderboard at x 16
  // and 358 wide, the countdown has to be [16, 358] too.
  expect(time && board && [time.x, time.width]).toEqual(board && [board.x, board.width]);
  // One line of body text, not two.
  const lineHeight = await countdown
    .getByText(/^\d+ days?, /)
    .evaluate((text) => text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight));
  // Height divided by line height gives the number of lines: 24 px over 24 px is 1, and a wrapped
  // text of 48 px is 2. The limit of 1.5 lies between them and leaves room for rounding.
  expect(lineHeight).toBeLessThan(1.5);
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('automation-YKEventContextMenuTakeover');
  const startNow = menu.getByRole('button', { name: 'Start Event Now' });
  await expect(startNow).toBeEnabled();
  await a11y('organizer menu');

  await startNow.click();
  await expect(page.getByText('Ready to Start?')).toBeVisible();
  await expect(menu).toBeHidden();
  await a11y('start-now confirm');
  await page.getByRole('button', { name: 'Start Now', exact: true }).click();
  await expect(page.getByText('TIME REMAINING')).toBeVisible();
  await expect(page.getByText('TOTAL SALES')).toBeVisible();
  // Once live the countdown and the sales share the row, within the same inset.
  const [live, sales, below] = await Promise.all([
    countdown.boundingBox(),
    page.getByTestId('automation-YKTotalSalesCard').boundingBox(),
    leaderboard.boundingBox(),
  ]);
  // Compares the outer edges of the pair with the card's. For a card at 16 and 358 wide, the
  // countdown starts at 16 and the sales card ends at 374, say 199 + 175; the gap between the two
  // is not checked.
  expect(live && sales && [live.x, sales.x + sales.width]).toEqual(below && [below.x, below.x + below.width]);
  await a11y('event started');
});

test('a finished event shows its summary', async ({ page, backend, a11y }) => {
  await openEvent(page, backend, ORGANIZER_PHONE, FUNDRAISERS.finished);
  const summary = page.getByTestId('automation-YKEventSummaryCard');
  await expect(summary.getByText('Event Summary')).toBeVisible();
  await expect(summary.getByText('EVENT TOTAL')).toBeVisible();
  await expect(summary.getByText('# OF SUPPORTERS')).toBeVisible();
  // A finished event has no checklist banner.
  await expect(page.getByRole('button', { name: 'My Checklist' })).toHaveCount(0);
  await a11y('finished event');
});

test('a member sees no organizer menu, banner or payout card; the tab bar switches by pointer and keyboard', async ({
  page,
  backend,
  a11y,
}) => {
  await openEvent(page, backend, MEMBER_PHONE, FUNDRAISERS.live);
  // Waits for the live event's contents first; the absence checks below could otherwise pass on a
  // screen still empty.
  await expect(page.getByText('TIME REMAINING')).toBeVisible();
  await expect(page.getByRole('button', { name: 'My Checklist' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByText('PAYOUT MANAGER')).toHaveCount(0);
  await expect(tab(page, 'Event')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Team Chat').click();
  await expect(page.getByPlaceholder('Type a message to your team…')).toBeVisible();
  await expect(tab(page, 'Team Chat')).toHaveAttribute('aria-selected', 'true');

  // Focus comes first because the key press goes to the focused element; Enter then has to switch
  // back from the chat.
  await tab(page, 'Event').focus();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Event')).toHaveAttribute('aria-selected', 'true');
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await a11y('event tabs');
});

/** "rgb(r, g, b)" of a "#RRGGBB" colour, as the browser reports a computed colour. */
const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

test('the event header is readable on every event colour the organizer picks in Event Settings', async ({
  page,
  backend,
  a11y,
}) => {
  // Each colour takes a full trip through the menu, the settings and back, with an accessibility
  // check, all within this one test.
  test.setTimeout(180_000);
  await openEvent(page, backend, ORGANIZER_PHONE, FUNDRAISERS.notStarted);
  const header = page.getByTestId('automation-YKEventHeader');
  for (const { hex, name } of EventColorsData) {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Edit Event', exact: true }).click();
    await expect(page.getByText('Event Settings')).toBeVisible();
    // The swatches show once the saved event has loaded; the event's own colour is already selected.
    await expect(page.getByRole('button', { name: new RegExp(`^(Pick|Selected) ${name} color$`) })).toBeVisible();
    const pick = page.getByRole('button', { name: `Pick ${name} color`, exact: true });
    // `count()` does not wait, so the swatch has to be visible already, as the check above makes
    // sure. It is 0 when the colour is the event's current one; there is then nothing to save, and
    // the editor is left by its exit button.
    if (await pick.count()) {
      await pick.click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    } else {
      await page.getByRole('button', { name: 'Exit event editor without saving', exact: true }).click();
    }
    await expect(screenOf(page, 'fundraiser')).toBeVisible();
    // The background may sit on the header or on an element within it, and may arrive some time
    // after the save, hence the search and the poll. `rgbOf` turns '#1A2B3C' into 'rgb(26, 43,
    // 60)', the form in which computed styles give it.
    await expect
      .poll(() =>
        header.evaluate(
          (element, rgb) =>
            [element, ...element.querySelectorAll('*')].some((node) => getComputedStyle(node).backgroundColor === rgb),
          rgbOf(hex),
        ),
      )
      .toBe(true);
    await expect(header.getByText('ORGANIZER')).toBeVisible();
    await a11y(`event header on ${name}`);
  }
});
