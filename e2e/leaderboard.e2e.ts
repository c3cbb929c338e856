/*
 * Three tests cover high fives between members, the live re-sorting after a sale, and the
 * invitation offered while nobody has joined. In the first two, onLeaderboard gives each member a
 * separate browser context against one back end, which lets a test tell what a browser remembers
 * from what the server enforces. Rows are found by an accessible name holding rank, member and
 * amount, so one pattern checks order and total together. The tests count on the starting figures
 * of $125 for Pete and $0 for Sam.
 */
import type { Browser, Page } from '@playwright/test';

import { CAMPAIGNS, FUNDRAISERS, USERS } from '../local-backend/src/fixtures/ids';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { expectAccessible } from './support/a11y';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';
const PETE_PHONE = '2125550002';
const SAM_PHONE = '2125550003';
const HIGH_FIVES = '/marketplace/high-fives';

/** A member in a browser of their own, on the live event's leaderboard. */
async function onLeaderboard(browser: Browser, backend: Backend, phone: string): Promise<Page> {
  // A new context shares no cookies or storage with the others, so several members, or one member
  // on two devices, can be signed in at once. The baseURL lets the relative addresses below
  // resolve to this test's back end.
  const context = await browser.newContext({ baseURL: backend.url });
  const page = await context.newPage();
  await signedInOnHome(page, backend, phone);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.live}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  // With the optional call, a page lacking this hook stays where it is, and the failure shows up
  // at the member count below.
  await page.evaluate(() => window.__navigateTo?.('leaderboard'));
  await expect(page.getByText('2 MEMBERS')).toBeVisible();
  return page;
}

const row = (page: Page, name: RegExp) => page.getByRole('button', { name });

/** Opens Sam's sheet and taps "High Five"; resolves to the status the back end answered. */
async function highFiveSam(page: Page): Promise<number> {
  // The rank is left open, so the helper works wherever Sam stands; one digit is enough for a list
  // of two.
  await row(page, /^\d\. Sam Seller/).click();
  const button = page.getByRole('button', { name: 'High Five', exact: true });
  await expect(button).toBeEnabled();
  // The wait starts before the click, so that a quick answer is not missed. It is awaited only
  // after the click: awaiting it here would block, as no request has been made yet.
  const answer = page.waitForResponse((response) => response.url().includes(HIGH_FIVES));
  await button.click();
  return (await answer).status();
}

test('a member high-fives another and sees the badge; another high five inside the minute is refused by the server', async ({
  browser,
  backend,
}) => {
  const pete = await onLeaderboard(browser, backend, PETE_PHONE);
  await expect(row(pete, /^1\. Pete Participant, \$125/)).toBeVisible();
  await expect(row(pete, /^2\. Sam Seller, \$0/)).toBeVisible();
  await expectAccessible(pete, 'leaderboard');
  // The header's controls are offered once; the compact bar comes only once the list has scrolled.
  await expect(pete.getByRole('button', { name: 'Back arrow' })).toHaveCount(1);
  await expect(pete.getByRole('button', { name: 'Invite', exact: true })).toHaveCount(1);

  expect(await highFiveSam(pete)).toBe(201);
  await expect(pete.getByRole('button', { name: 'High Five', exact: true })).toBeDisabled();
  await expect(pete.getByTestId('automation-HighFiveAnimation')).toBeVisible();
  await expectAccessible(pete, 'participant sheet after a high five');
  await pete.getByRole('button', { name: 'Visit Pop-Up Store' }).click();
  // The badge is part of the row's accessible name, added after the amount, so the pattern fails
  // if the high five is not shown on the list.
  await expect(row(pete, /^2\. Sam Seller, \$0, high-fived/)).toBeVisible();

  // The same member on another device has no badge to hold the button: the server refuses.
  const peteElsewhere = await onLeaderboard(browser, backend, PETE_PHONE);
  expect(await highFiveSam(peteElsewhere)).toBe(429);
  // A refusal must not look like a success: the button stays usable, where an accepted high five
  // disabled it, and no animation plays.
  await expect(peteElsewhere.getByRole('button', { name: 'High Five', exact: true })).toBeEnabled();
  await expect(peteElsewhere.getByTestId('automation-HighFiveAnimation')).toHaveCount(0);

  // Sam's own sheet has no high five for himself.
  const sam = await onLeaderboard(browser, backend, SAM_PHONE);
  await row(sam, /^2\. Sam Seller/).click();
  // This button shows that the sheet has opened. Without the wait, the count of zero below would
  // also hold before anything was drawn.
  await expect(sam.getByRole('button', { name: 'Visit Pop-Up Store' })).toBeVisible();
  await expect(sam.getByRole('button', { name: 'High Five', exact: true })).toHaveCount(0);
});

test('the leaderboard re-sorts live on a sale', async ({ browser, backend }) => {
  const sam = await onLeaderboard(browser, backend, SAM_PHONE);
  await expect(row(sam, /^2\. Sam Seller, \$0/)).toBeVisible();
  // 20000 cents lift Sam from $0 to $200, past Pete's $125, so the two rows must swap ranks. Sam's
  // page is already open and the test never reloads it, so the new order has to reach it by
  // itself.
  const sale = await backend.request.post('/__dev/sales', {
    data: { campaignUuid: CAMPAIGNS.sellerLive, amountCents: 20000 },
  });
  expect(sale.ok()).toBeTruthy();
  await expect(row(sam, /^1\. Sam Seller, \$200/)).toBeVisible();
  await expect(row(sam, /^2\. Pete Participant, \$125/)).toBeVisible();
  await expectAccessible(sam, 'leaderboard after a sale');
});

test('the invitation from the leaderboard is copied where the browser has no share sheet; an empty leaderboard invites', async ({
  page,
  backend,
  a11y,
}) => {
  // Needed for the readText call further down. No share function is installed here: the test
  // relies on the browser having none, which makes the app copy the text instead.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.notStarted}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.evaluate(() => window.__navigateTo?.('leaderboard'));
  await expect(page.getByText('No one has joined the event yet.')).toBeVisible();
  await a11y('empty leaderboard');

  await page.getByRole('button', { name: 'Invite Your Team', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Instructions for your team' })).toBeVisible();
  await expect(page.getByText(/Enter our event code SOCCER in the app/)).toBeVisible();
  await a11y('team invitation');
  await page.getByRole('button', { name: 'Share instructions' }).click();
  await expect(page.getByText('The invitation was copied. Paste it into a message to your team.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Enter our event code SOCCER in the app');
  // Sharing counts as the organizer's "shared" step.
  const session = await backend.request.post('/__dev/session', { data: { userUuid: USERS.organizer } });
  const { accessToken } = (await session.json()) as { accessToken: string };
  const shared = async () => {
    const answer = await backend.request.get(`/marketplace/fundraisers/${FUNDRAISERS.notStarted}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    // The field is optional in the answer; a missing value counts as not shared yet, since the
    // poll below accepts nothing but true.
    return ((await answer.json()) as { data: { event_shared?: boolean } }).data.event_shared;
  };
  // The copied message does not tell whether the back end has recorded the step yet, so the event
  // is fetched again until it has.
  await expect.poll(shared).toBe(true);
});
