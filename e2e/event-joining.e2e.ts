import type { Page } from '@playwright/test';

import { FUNDRAISER_CODES, FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { colouredShare, liesWithin } from './helpers/pixels';
import { drawnOpacity, screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';

const codeField = (page: Page) => page.getByLabel('Enter the event code');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A store request of the builder, once the back end answered it. */
const storeSave = (page: Page, method: string, path: RegExp) =>
  page.waitForResponse((answer) => path.test(new URL(answer.url()).pathname) && answer.request().method() === method);

/**
 * The organizer, who has no store yet, signs in and opens the code entry. Home offers its card only
 * to a user free of running events, which the organizer is not: the sign-up test walks that card.
 */
async function openCodeEntry(page: Page, backend: Backend): Promise<void> {
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('eventJoin'));
  await expect(page.getByRole('heading', { name: 'Enter an event code', exact: true })).toBeVisible();
}

// The saved note shows in Store Settings, and on the store tab beneath it.
const noteShown = (page: Page) =>
  page.getByText('New uniforms for the spring season').filter({ visible: true }).first();

test('a wrong and an ended code show their texts; a good one shows the boarding pass', async ({
  page,
  backend,
  a11y,
}) => {
  await openCodeEntry(page, backend);
  await a11y('event code entry');

  await codeField(page).pressSequentially('nocode');
  await expect(page.getByText('Event not found.')).toBeVisible();
  await a11y('event code entry, not found');

  await codeField(page).pressSequentially(FUNDRAISER_CODES.finished.toLowerCase());
  await expect(page.getByText('Event has ended.')).toBeVisible();
  await expect(page.getByText('Event not found.')).toBeHidden();

  await codeField(page).pressSequentially(FUNDRAISER_CODES.notStarted.toLowerCase());
  const pass = page.getByTestId('automation-YKBoardingPassTakeover-JoinEvent');
  await expect(pass.getByText('ORGANIZER', { exact: true })).toBeVisible();
  await expect(pass.getByText('Olivia Organizer')).toBeVisible();
  await expect(page.getByText('Event has ended.')).toBeHidden();
  await a11y('boarding pass');
});

test('a member joins by code, builds a store with a photo, name and goal, then changes it in Store Settings', async ({
  page,
  backend,
  a11y,
}) => {
  await openCodeEntry(page, backend);
  await codeField(page).pressSequentially(FUNDRAISER_CODES.notStarted);
  await button(page, 'Join Event').click();

  // The builder opens under its onboarding sheet, which only its button closes.
  const onboarding = page.getByTestId('automation-YKOnboardingTakeover-CreateAPopUpStore');
  await expect(onboarding.getByText('A few things to consider...')).toBeVisible();
  await a11y('store builder onboarding');
  await button(page, 'Let’s Go!').click();
  await expect(onboarding).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Pop-Up Store Builder', exact: true })).toBeVisible();
  await a11y('store builder');

  // Without a photo the create button only warns.
  await button(page, 'Create My Pop-Up Store').click();
  await expect(page.getByText('*Required to create a Pop-Up Store')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await button(page, /^Your Store Photo\./).click();
  await page.getByText('Choose from Library', { exact: true }).click();
  await (await chooser).setFiles('assets/icon.png');
  const changePhoto = button(page, 'Your Store Photo. Change Photo');
  await expect(changePhoto).toBeVisible();
  // The picked picture (a blue icon) fills the card, with its pill inside it.
  const photoCard = page.getByTestId('yk-store-carousel-photo');
  await expect.poll(() => colouredShare(page, photoCard)).toBeGreaterThan(0.2);
  expect(await liesWithin(changePhoto, photoCard)).toBe(true);

  await button(page, 'Display Name. Olivia Organizer').click();
  await expect(page.getByRole('heading', { name: 'Display Name', exact: true })).toBeVisible();
  await a11y('store name');
  await page.getByLabel('First Name').fill('Liv');
  await button(page, 'Save Display Name.').click();
  await expect(button(page, 'Display Name. Liv Organizer')).toBeVisible();

  await button(page, 'Fundraising Goal. $500').click();
  await expect(page.getByRole('heading', { name: 'Fundraising Goal', exact: true })).toBeVisible();
  await a11y('store goal');
  await page.getByTestId('automation-YKGoalPicker-GoalPlus').click();
  await expect(page.getByLabel('Current goal: $600')).toBeVisible();
  await button(page, 'Save Fundraising Goal').click();
  await expect(button(page, 'Fundraising Goal. $600')).toBeVisible();

  // A creation the back end refuses leaves the member in the builder with its message.
  const refuse = (code: string | null) =>
    backend.request.put('/__dev/store-saves/refusal', { data: { code, status: 500 } });
  expect((await refuse('SERVER_ERROR')).ok()).toBe(true);
  const refused = storeSave(page, 'POST', /\/marketplace\/users\/[^/]+\/stores$/);
  await button(page, 'Create My Pop-Up Store').click();
  expect((await refused).status()).toBe(500);
  await expect(page.getByText('Something went wrong on our side. Please try again later.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pop-Up Store Builder', exact: true })).toBeVisible();
  await expect(button(page, 'Create My Pop-Up Store')).toBeEnabled();
  // Contrast is judged once the message's toast has faded in.
  await expect.poll(() => drawnOpacity(page.getByTestId('automation-dsToast'))).toBe(1);
  await a11y('store builder, refused creation');
  expect((await refuse(null)).ok()).toBe(true);

  const created = storeSave(page, 'POST', /\/marketplace\/users\/[^/]+\/stores$/);
  await button(page, 'Create My Pop-Up Store').click();
  const body = (await created).request().postDataJSON() as {
    store: { data: { participant: { first_name: string }; photos: { url: string }[] } };
    campaign: { goal_cents: number };
  };
  expect(body.store.data.participant.first_name).toBe('Liv');
  expect(body.store.data.photos[0].url).not.toMatch(/^blob:/);
  expect(body.campaign.goal_cents).toBe(60000);
  await expect(screenOf(page, 'dashboard')).toBeVisible();
  // The new store's tab draws the photo as the back end now serves it.
  await expect.poll(() => colouredShare(page, page.getByTestId('yk-store-carousel-photo'))).toBeGreaterThan(0.2);
  // The event tab's leaderboard card holds the member's new store at once.
  await page.getByRole('tab', { name: 'Event. Button' }).click();
  await expect(page.getByTestId('automation-YKLeaderboardCard').getByText(/Liv Organizer/)).toBeVisible();
  await a11y('event dashboard with the new store');

  // Store Settings: the event opened again, now with the member's store in it.
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.notStarted}`);
  // The store tab shows inside the event screen: either is the event opened.
  await expect(
    screenOf(page, 'dashboard').or(screenOf(page, 'fundraiser')).filter({ visible: true }).first(),
  ).toBeVisible();
  // The member opens Store Settings from the store tab, as members do.
  await page.getByRole('tab', { name: 'My Store. Button' }).click();
  await page.getByText('Pop-Up Store Settings', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Store Settings', exact: true })).toBeVisible();
  await a11y('store settings');

  await button(page, 'Display Name. Liv Organizer').click();
  await page.getByLabel('First Name').fill('Olivia');
  const renamed = storeSave(page, 'PUT', /\/marketplace\/stores\/[^/]+$/);
  await button(page, 'Save Display Name.').click();
  expect((await renamed).ok()).toBe(true);
  await expect(button(page, 'Display Name. Olivia Organizer')).toBeVisible();

  await button(page, 'Fundraising Goal. $600').click();
  await page.getByTestId('automation-YKGoalPicker-GoalMinus').click();
  await button(page, 'Save Fundraising Goal').click();
  await expect(button(page, 'Fundraising Goal. $500')).toBeVisible();

  await button(page, 'Fundraiser Description').click();
  await expect(page.getByRole('heading', { name: 'Store Note', exact: true })).toBeVisible();
  await a11y('store note');
  const save = button(page, 'Save Store Note.');
  await expect(save).toBeDisabled();
  await page.getByRole('textbox', { name: 'Store Note' }).fill('New uniforms for the spring season');
  await save.click();
  await expect(noteShown(page)).toBeVisible();

  // The switch flips once, whether the row or the switch itself is tapped.
  const featured = page.getByRole('switch', { name: 'Feature My Store' });
  const unfeatured = storeSave(page, 'PUT', /\/marketplace\/stores\/[^/]+$/);
  await featured.click();
  expect(((await unfeatured).request().postDataJSON() as { data: { is_featured: boolean } }).data.is_featured).toBe(
    false,
  );
  await expect(featured).toHaveAttribute('aria-checked', 'false');
  await expect(featured).toBeEnabled();
  await expect(noteShown(page)).toBeVisible();

  // A refused save brings the toast of its code, and the settings show the stored value again.
  const refusal = await backend.request.put('/__dev/store-saves/refusal', {
    data: { code: 'FUNDRAISER_HAS_BEEN_ARCHIVED' },
  });
  expect(refusal.ok()).toBe(true);
  await page.getByText('Make store discoverable on', { exact: false }).click();
  await expect(page.getByText('This event has been archived and can no longer be changed.')).toBeVisible();
  await expect(featured).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('heading', { name: 'Store Settings', exact: true })).toBeVisible();
  await a11y('store settings, refused save');
});
