/*
 * Drives event scheduling through the browser and checks the outcome both on screen and in the
 * local back end. The first test is one long chain: black-out days are set, the form is filled,
 * and the event it creates is then moved, renamed and deleted, so the later steps depend on the
 * earlier ones. The second sets the browser's clock to test the calendar across a month's end, and
 * the third exercises the controls as catalogue stories. Setup and the final checks go straight to
 * the back end, past the page.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';

import { USERS } from '../local-backend/src/fixtures/ids';
import { openCatalogue, openStory } from './helpers/catalogue';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { type Backend, expect, test } from './support/fixtures';

/**
 * Signs in through the page, while `organizerEvents` asks for `USERS.organizer`, so this phone and
 * that id have to belong to the same user.
 */
const ORGANIZER_PHONE = '2125550001';

/** 17:00 on the day two weeks and a quarter hour from now: where a new event starts by default. */
const defaultStartDay = () => dayjs().add(15, 'minute').add(14, 'day').startOf('day');

/**
 * Replaces the back end's whole list rather than adding to it: the first test sends two days and
 * later one, and counts on the second day being free again. The time of day is dropped, so a
 * `dayjs` at any hour stands for its date.
 */
async function setBlackOutDays(backend: Backend, days: dayjs.Dayjs[]) {
  const response = await backend.request.put('/__dev/merchandising/black-out-days', {
    data: { days: days.map((day) => day.format('YYYY-MM-DD')) },
  });
  expect(response.ok()).toBeTruthy();
}

/** The organizer's events as the back end holds them. */
async function organizerEvents(backend: Backend): Promise<{ name: string; start_at: string }[]> {
  // Takes a token of its own, so the answer does not depend on the page's session or on what the
  // app has cached.
  const session = await backend.request.post('/__dev/session', { data: { userUuid: USERS.organizer } });
  const { idToken } = await session.json();
  const answer = await backend.request.get(`/marketplace/users/${USERS.organizer}/fundraisers`, {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(answer.ok()).toBeTruthy();
  return answer.json();
}

/**
 * A string has to match the whole accessible name, case included, while a pattern may match part
 * of it. That is why 'Team name' does not also find 'Team name is Tigers', and 'Save' does not
 * find 'Save Team Name.'.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The calendar's day button of a date, however its label ends. */
const calendarDay = (page: Page, day: dayjs.Dayjs) =>
  page.getByRole('button', {
    name: new RegExp(`${day.format('dddd')}\\s+${day.format('MMMM')}\\s+${day.format('D')}\\b`),
  });

// Home offers "Organize an Event" only to a user free of running events, which the seeded
// organizer is not: the sign-up test walks that card, this one opens the onboarding by route.
async function openOnboarding(page: Page) {
  await expect(page.getByRole('button', { name: 'Organize an Event' })).toHaveCount(0);
  await page.evaluate(() => window.__navigateTo?.('createEvent'));
  await expect(page.getByText('Organize your fundraising event.')).toBeVisible();
}

test('an organizer schedules an event from the onboarding to its event screen, then edits and deletes it', async ({
  page,
  backend,
  a11y,
}) => {
  // The dates of this test are counted from the default start. Run on 1 June at 10:00, the default
  // is 15 June, the black-out day 17 June, the day picked 18 June and the day moved to 19 June.
  // Run at 23:50, the added quarter hour crosses midnight and they all fall one day later.
  const blackOut = defaultStartDay().add(2, 'day');
  await setBlackOutDays(backend, [blackOut]);
  await signedInOnHome(page, backend, ORGANIZER_PHONE);

  await openOnboarding(page);
  await a11y('create-event onboarding');
  await button(page, 'Schedule an Event').click();

  // A locator is looked up again at each use, so this one serves for the whole form while modals
  // open and close over it.
  const schedule = button(page, 'Schedule Event');
  await expect(schedule).toBeVisible();
  await expect(schedule).toBeDisabled();
  await expect(page.getByTestId('automation-YKDateControl-StartDate')).toHaveText(defaultStartDay().format('MMMM D'));
  await expect(page.getByTestId('automation-YKDateControl-StartTime')).toHaveText('5:00 PM');
  await a11y('schedule screen');

  // Team name: too short is refused with its message, then a good one is kept.
  await button(page, 'Team name').click();
  await expect(page.getByText('What is the name of your team?')).toBeVisible();
  await a11y('team name modal');
  await page.getByLabel(/Enter your team name/).fill('T');
  await button(page, 'Save Team Name.').click();
  await expect(page.getByText('Team Name must be at least 2 characters.')).toBeVisible();
  await page.getByLabel(/Enter your team name/).fill('Tigers');
  await expect(page.getByText('Team Name must be at least 2 characters.')).toBeHidden();
  await button(page, 'Save Team Name.').click();
  await expect(button(page, 'Team name is Tigers')).toBeVisible();
  // A name alone is not enough: the button stays disabled until the team activity is saved as
  // well.
  await expect(schedule).toBeDisabled();

  // Organization type: category, activity, affiliation, ZIP.
  await button(page, 'Team Activity').click();
  await expect(page.getByRole('radio', { name: 'Sports & Athletics' })).toBeVisible();
  await a11y('organization type: category');
  await page.getByRole('radio', { name: 'Sports & Athletics' }).click();
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'Baseball' }).click();
  await a11y('organization type: activity');
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'AAU' }).click();
  await button(page, 'Next').click();
  await page.getByTestId('automation-DSInput-ZipCode').fill('30301');
  await a11y('organization type: ZIP code');
  await button(page, 'Save & complete').click();
  await expect(button(page, 'Selected team activity is Sports & Athletics')).toBeVisible();
  await expect(schedule).toBeEnabled();

  // Date: a black-out day is refused with the banner; the next day is taken.
  await page.getByTestId('automation-YKDateControl-StartDate').click();
  await expect(page.getByText('Choose your start date')).toBeVisible();
  await a11y('date modal');
  // `\b` ends the day number in `calendarDay`, so 1 June cannot match 15 June, which falls on the
  // same weekday. The refusal leaves the modal open, and the next day is chosen without reopening
  // it.
  await calendarDay(page, blackOut).click();
  await expect(page.getByText('Unable to start event on this date')).toBeVisible();
  await a11y('date modal with the black-out banner');
  const picked = blackOut.add(1, 'day');
  await calendarDay(page, picked).click();
  // The window ends four days after the start: 18 June gives 'Jun 18 - Jun 22'. `DD` pads the day
  // to two digits here, whereas the date control writes it with `D`, as in 'June 5'.
  const windowText = `${picked.format('MMM DD')} - ${picked.add(4, 'day').format('MMM DD')}`;
  await expect(page.getByText(windowText)).toBeVisible();
  await page.getByTestId('automation-YKButton-Save').click();
  await expect(page.getByTestId('automation-YKDateControl-StartDate')).toHaveText(picked.format('MMMM D'));

  // Time: the wheel's quarter hours.
  await page.getByTestId('automation-YKDateControl-StartTime').click();
  await expect(page.getByText('Your event will begin and end at this time')).toBeVisible();
  await a11y('time modal');
  await page.getByRole('radio', { name: '6:30 PM' }).click();
  await expect(page.getByText('6 : 30 PM')).toBeVisible();
  await page.getByTestId('automation-YKButton-Save').click();
  await expect(page.getByTestId('automation-YKDateControl-StartTime')).toHaveText('6:30 PM');

  // The back end refuses a start that became a black-out day meanwhile: the form stays as it was.
  await setBlackOutDays(backend, [blackOut, picked]);
  await schedule.click();
  await expect(page.getByText('Unable to create event. Please try again later.')).toBeVisible();
  await expect(button(page, 'Team name is Tigers')).toBeVisible();
  await expect(schedule).toBeEnabled();

  // With the shorter list the picked day is free again, and the same form goes through on a second
  // click without being refilled.
  await setBlackOutDays(backend, [blackOut]);
  await schedule.click();
  await expect(screenOf(page, 'fundraiser')).toBeVisible({ timeout: 20_000 });

  // The new event is among the organizer's events on home.
  await page.evaluate(() => window.__navigateTo?.('home'));
  await expect(page.getByText('Tigers', { exact: true }).first()).toBeVisible();

  // After a create the working event stands for the new event: its settings open on it.
  await page.evaluate(() => window.__navigateTo?.('editEvent'));
  const save = button(page, 'Save');
  await expect(page.getByText('Event Settings')).toBeVisible();
  // Save stays disabled while nothing has been changed; it is checked again once the date and the
  // name are new.
  await expect(save).toBeDisabled();
  await a11y('event settings');

  await page.getByTestId('automation-YKDateControl-StartDate').click();
  const moved = picked.add(1, 'day');
  await calendarDay(page, moved).click();
  await page.getByTestId('automation-YKButton-Save').click();
  await expect(page.getByTestId('automation-YKDateControl-StartDate')).toHaveText(moved.format('MMMM D'));
  await button(page, 'Team name is Tigers').click();
  await page.getByLabel(/Enter your team name/).fill('Tigers Baseball');
  await button(page, 'Save Team Name.').click();
  await expect(button(page, 'Team name is Tigers Baseball')).toBeVisible();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(screenOf(page, 'fundraiser')).toBeVisible();

  const saved = (await organizerEvents(backend)).find((event) => event.name === 'Tigers Baseball');
  // `moved` is at midnight, so the hour is set by hand. The expected time is 17:00, not the 6:30
  // PM chosen at creation. If no event has the new name, `saved` is undefined and the comparison
  // fails, instead of the read of `start_at` throwing.
  expect(saved && dayjs(saved.start_at).format('YYYY-MM-DD HH:mm')).toBe(moved.hour(17).format('YYYY-MM-DD HH:mm'));

  // Back on its dashboard, the organizer reaches Event Settings through the event menu.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('automation-YKEventContextMenuTakeover');
  await expect(menu.getByRole('button', { name: 'Edit Event' })).toBeEnabled();
  await a11y('organizer menu');
  await menu.getByRole('button', { name: 'Edit Event' }).click();
  await expect(page.getByText('Event Settings')).toBeVisible();
  const remove = page.getByTestId('automation-DSButton-Delete');
  await expect(remove).toBeEnabled();
  await remove.click();
  await expect(page.getByText('Are you sure you want to delete this event?')).toBeVisible();
  await a11y('delete confirmation sheet');
  // Cancelling comes first: the sheet has to close and leave the event in place for the real
  // deletion that follows.
  await button(page, 'No, cancel').click();
  await expect(page.getByText('Are you sure you want to delete this event?')).toBeHidden();
  await remove.click();
  await button(page, 'Yes, delete').click();
  await expect(screenOf(page, 'home')).toBeVisible();
  // The prefix covers both names the event has had, 'Tigers' and 'Tigers Baseball'.
  expect((await organizerEvents(backend)).some((event) => event.name.startsWith('Tigers'))).toBe(false);
});

test('the date calendar opens on the default start in the next month and still takes a day of the current month', async ({
  page,
  backend,
  a11y,
}) => {
  // The browser's clock stands at 10:00 on the 25th of last month, so the default start (two
  // weeks on) lies in the month after the browser's current one, whatever today is.
  const now = dayjs().subtract(1, 'month').date(25).hour(10).startOf('hour');
  // Installed before the app is opened, so that it starts on this time. The fake clock covers the
  // page alone; this process keeps the real time, so expected dates are computed from `now` and
  // not with `defaultStartDay`. On 10 June, `now` is 25 May at 10:00 and the default start falls
  // on 8 June.
  await page.clock.install({ time: now.toDate() });
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await openOnboarding(page);
  await button(page, 'Schedule an Event').click();
  const startDate = page.getByTestId('automation-YKDateControl-StartDate');
  const defaultStart = now.add(15, 'minute').add(14, 'day');
  await expect(startDate).toHaveText(defaultStart.format('MMMM D'));

  await startDate.click();
  await expect(calendarDay(page, defaultStart)).toHaveAccessibleName(/^Selected start date/);
  // Day 28 exists in each month and lies three days after the browser's today. In the example this
  // is 28 May, clicked with no paging while the default start is in June, and its window reads
  // 'May 28 - Jun 01'.
  const picked = now.date(28);
  await calendarDay(page, picked).click();
  await expect(page.getByText(`${picked.format('MMM DD')} - ${picked.add(4, 'day').format('MMM DD')}`)).toBeVisible();
  await a11y('date modal on a day of the current month');
  await page.getByTestId('automation-YKButton-Save').click();
  await expect(startDate).toHaveText(picked.format('MMMM D'));
});

test('the event creation stories: date control, time wheel, onboarding and the delete sheet', async ({
  page,
  backend,
  a11y,
}) => {
  await openCatalogue(page, backend);
  // Returns to the story list between stories, ready for the next `openStory`.
  const back = () => page.getByRole('button', { name: 'Back to stories' }).click();
  for (const [group, story] of [
    ['YKDateControl', 'Assembled'],
    ['YKDate', 'Formats'],
    ['CreateEventOnboardingTakeover', 'Explainer'],
  ]) {
    await openStory(page, group, story);
    await a11y(`${group} story`);
    await back();
  }

  await openStory(page, 'DSTimeWheel', 'Quarter hours');
  await page.getByRole('radio', { name: '9:45 PM' }).click();
  await expect(page.getByText('9 : 45 PM')).toBeVisible();
  await a11y('time wheel story');
  await back();

  await openStory(page, 'YKDeleteEventConfirmationTakeover', 'Assembled');
  await button(page, 'Delete Event').click();
  await expect(page.getByText('Are you sure you want to delete this event?')).toBeVisible();
  await a11y('delete sheet story');
  await button(page, 'Yes, delete').click();
  await expect(page.getByText('Deleted', { exact: true })).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this event?')).toBeHidden();
});
