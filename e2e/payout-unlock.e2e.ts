/*
 * Walks through the passcode gate in front of the payout hub: the request for a code, a wrong code
 * refused, then the right one accepted. The gate is reached through the app's own navigation hook
 * once the event's screen is showing, and the code is read from the back end instead of a phone.
 */
import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { button, ORGANIZER_PHONE, payoutPasscode, test } from './helpers/payouts';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { expect } from './support/fixtures';

const EVENT = FUNDRAISERS.live;
const codeBoxes = (page: Page) => page.getByLabel('Enter your 4 digit code. Input field');

test('an organizer unlocks the payouts with the texted passcode, after a wrong one is refused', async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await page.goto(`/?fundraiser_uuid=${EVENT}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();

  // The hook must exist before it is used: the optional call below would otherwise do nothing, and
  // the test would fail later with a less telling message.
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('verificationRequired'));
  await expect(page.getByRole('heading', { name: 'Verification Required', exact: true })).toBeVisible();
  await expect(
    page.getByText('To help keep your account secure, we’ll text you a One Time Passcode (OTP).'),
  ).toBeVisible();
  await a11y('payout gate');

  await page.getByTestId('automation-Button-Verfication-Required-Continue').click();
  await expect(page.getByRole('heading', { name: 'Enter the 4 digit code', exact: true })).toBeVisible();
  await expect(page.getByText('We sent the code to xxx-xxx-0001.')).toBeVisible();
  const code = await payoutPasscode(backend);
  await a11y('payout passcode');

  // Picks a code that is sure to be wrong: 0000, unless that happens to be the real one, in which
  // case 1111.
  await codeBoxes(page).pressSequentially(code === '0000' ? '1111' : '0000');
  await button(page, 'Continue').click();
  await expect(page.getByText('Incorrect code. Try again.')).toBeVisible();
  await a11y('payout passcode, refused');

  // The same code is still good after one failed attempt; no new one is requested.
  await codeBoxes(page).pressSequentially(code);
  await button(page, 'Continue').click();
  await expect(screenOf(page, 'managePayout')).toBeVisible();
  await a11y('payout hub');
});
