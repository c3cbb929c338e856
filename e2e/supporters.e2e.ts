/*
 * Follows one order through its thank-you: found as new in the supporters list, answered with a
 * note, read back, and still thanked when it is opened again. The steps share one page and build
 * on each other, so their order matters. Each screen is scanned for accessibility once its own
 * heading or text is showing, because the scan takes whatever is on screen at that moment.
 */
import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { mouseDrag } from './helpers/gestures';
import { signedInOnHome } from './helpers/session';
import { expect, test } from './support/fixtures';

const SELLER_PHONE = '2125550002';

/**
 * A string must match the whole name, so "Send" does not also find "Send a thank you note". For a
 * regular expression Playwright ignores `exact`.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

// Asking for `backend` resets the data to the seed before the body runs, so the order is new again
// even if an earlier test in this worker thanked it.
test('a seller opens their supporters, an order, sends a thank-you note and sees it thanked', async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, SELLER_PHONE);
  await page.goto(`/?screen=supporters&fundraiser_uuid=${FUNDRAISERS.live}`);
  await expect(page.getByRole('heading', { name: 'My Supporters' })).toBeVisible();
  await expect(page.getByText('Tap on a supporter to thank them and see their order details.')).toBeVisible();
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();
  await a11y('my supporters');

  // A mouse pull down the list fetches the supporters again.
  const reload = page.waitForRequest((request) => request.method() === 'GET' && /\/supporters/.test(request.url()));
  // The wait for the request was set up before the pull, since one started afterwards could miss a
  // request already sent.
  await mouseDrag(page, page.getByText('TODAY', { exact: true }), 0, 260);
  await reload;
  await expect(page.getByText('TODAY', { exact: true })).toBeVisible();

  // The order an hour old is the new one, not yet thanked.
  const newest = page.getByRole('button', { name: 'Ada Lovelace. $34. Go band!. Tap to view details. button' });
  await newest.first().click();
  await expect(page.getByRole('heading', { name: 'Ada Lovelace' })).toBeVisible();
  await expect(page.getByText('"Go band!"')).toBeVisible();
  await expect(page.getByText('New', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Kettle Corn Quantity 2 $24')).toBeVisible();
  await expect(page.getByText('Order Total')).toBeVisible();
  await a11y('supporter details');

  await button(page, 'Send a thank you note').click();
  await expect(page.getByRole('heading', { name: 'Thank You Note' })).toBeVisible();
  await expect(button(page, 'Send')).toBeDisabled();
  await page.getByPlaceholder('Type your thank you note here').fill('  Thank you, Ada!  ');
  // The counter includes the outer spaces: 15 characters of text and two spaces on each side make
  // 19.
  await expect(page.getByText('19 / 160')).toBeVisible();
  await a11y('thank-you note');
  await button(page, 'Send').click();

  await expect(page.getByRole('button', { name: 'Tap to view the message sent to your supporter' })).toBeVisible();
  await expect(page.getByText('Thanked!')).toBeVisible();
  await button(page, 'Tap to view the message sent to your supporter').click();
  const sheet = page.getByTestId('automation-YKSentThankingNoteTakeover-SupporterDetailsScreen');
  await expect(sheet.getByText('Thank you, Ada!', { exact: true })).toBeVisible();
  // The pattern takes any weekday name, as the day depends on when the test runs.
  await expect(page.getByText(/^Sent on \w+day, /)).toBeVisible();
  await a11y('sent thank-you note');
  // The dimmed overlay is a "Close" button too; the sheet's own x comes after it.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(sheet.getByText('Thank you, Ada!', { exact: true })).toBeHidden();

  // The back end holds the note: the order stays thanked when it is opened again.
  await button(page, 'Back arrow').click();
  // `newest` is a locator, looked up afresh at each use, so it finds the order in the list as
  // drawn after going back.
  await newest.first().click();
  await expect(page.getByText('Thanked!')).toBeVisible();
});
