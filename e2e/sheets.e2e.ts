/*
 * Walks the payout sheet through one open and close on a finished event. After the close it checks
 * that the sheet's texts, the banner that opened it and any inert marking are gone from the page,
 * then runs the accessibility check on what remains.
 */
import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';

test('a closed sheet leaves nothing of itself for a screen reader or the keyboard, and nothing behind it inert', async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.finished}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();

  // The finished event has sales and no payout method yet: its banner opens the payout sheet.
  const banner = page.getByRole('button', { name: /^(Missing Payout Info|Add Payout Method)/ });
  await banner.click();
  const later = page.getByRole('button', { name: 'Remind me later' });
  await expect(later).toBeVisible();
  await a11y('payout sheet');

  await later.click();
  // A count of zero asks for absence from the DOM: a sheet merely hidden, with its nodes still
  // mounted, would fail here.
  await expect(later).toHaveCount(0);
  await expect(page.getByText('Add Payout Method', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Let’s add your payout method')).toHaveCount(0);
  await expect(banner).toHaveCount(0);
  await expect(page.locator('[inert]')).toHaveCount(0);
  await a11y('dashboard after the payout sheet');
});
