/*
 * Tests how long a payout unlock lasts, with time moved by hand instead of waited for. Two clocks
 * are involved, the browser's and the back end's record of unlocks: the first test moves both
 * together while the organizer stays active, the second lets only the back end's unlock run out.
 * The browser clock has to be installed before the hub opens, so that the page's timers run on it.
 */
import type { Page } from '@playwright/test';

import {
  addCheck,
  button,
  hubHeading,
  openPayoutHub,
  payoutPasscode,
  removeCurrentPayoutMethod,
  test,
} from './helpers/payouts';
import { type Backend, expect } from './support/fixtures';

const MINUTE = 60_000;

/** Minutes pass at once, in the browser and for the back end's payout unlocks alike. */
async function minutesPass(page: Page, backend: Backend, ms: number) {
  // Moving only one side would let the browser and the back end disagree about whether the unlock
  // still holds.
  await page.clock.fastForward(ms);
  const moved = await backend.request.post('/__dev/payout-unlocks/advance', { data: { ms } });
  expect(moved.ok()).toBeTruthy();
}

/** A touch on the hub: the organizer is still at work. */
const touchHub = (page: Page) => page.getByTestId('automation-Text-EventEarnings').click();

test('an organizer at work on the payouts for more than five minutes still adds a check', async ({
  page,
  backend,
  a11y,
}) => {
  await page.clock.install();
  await openPayoutHub(page, backend);
  await removeCurrentPayoutMethod(page);
  // Runs for 0, 2 and 4, so three rounds make six minutes, past the five-minute limit, while no
  // gap between touches exceeds two.
  for (let minutes = 0; minutes < 6; minutes += 2) {
    await minutesPass(page, backend, 2 * MINUTE);
    await touchHub(page);
    await expect(hubHeading(page)).toBeVisible();
  }
  await addCheck(page, a11y);
  await expect(page.getByTestId('automation-Text-PayoutMethodStatusScreen')).toHaveText(
    'Your payout method has been added.',
  );
});

test('an unlock the back end let lapse ends the session at the timed-out gate, and a new passcode opens it again', async ({
  page,
  backend,
  a11y,
}) => {
  await page.clock.install();
  await openPayoutHub(page, backend);
  // The back end's unlock ends while the session here still runs; the next report of activity learns it.
  const lapsed = await backend.request.post('/__dev/payout-unlocks/advance', { data: { ms: 5 * MINUTE + 1000 } });
  expect(lapsed.ok()).toBeTruthy();
  await touchHub(page);
  // Just over a minute, enough for the touch above to be reported and the lapse to be noticed.
  await page.clock.fastForward(MINUTE + 1000);

  await expect(page.getByRole('heading', { name: 'Verification Required', exact: true })).toBeVisible();
  await expect(page.getByText(/^Your session timed out\./)).toBeVisible();
  await a11y('payout gate, timed out');
  await page.getByTestId('automation-Button-Verfication-Required-Continue').click();
  await page.getByLabel('Enter your 4 digit code. Input field').pressSequentially(await payoutPasscode(backend));
  await button(page, 'Continue').click();
  await expect(hubHeading(page)).toBeVisible();
  // A removal and the selection step after it show that the hub works again, not just that it is
  // displayed.
  await removeCurrentPayoutMethod(page);
  await expect(page.getByText('Payout Method Selection')).toBeVisible();
});
