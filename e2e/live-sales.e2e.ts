import type { Page } from '@playwright/test';

import { CAMPAIGNS } from '../local-backend/src/fixtures/ids';
import { signedInOnHome } from './helpers/session';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';

/** Signed in as the organizer, on the event's dashboard: its total's amount and the figure it reads now. */
async function openDashboardTotal(page: Page, backend: Backend) {
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await page.getByRole('button', { name: 'View fundraising Event: Lincoln High Band', exact: true }).click();
  const total = page.getByTestId('automation-YKTotalSalesCard');
  await expect(total).toContainText('TOTAL SALES');
  // The amount rolls digit by digit; its label is the number as read.
  const amount = total.locator('[aria-live="polite"]');
  const before = Number((await amount.getAttribute('aria-label'))?.replace(/[^0-9]/g, '')) || 0;
  return { amount, before };
}

/** A $43.21 sale in a store of the event, published by the back end. */
const publishSale = (backend: Backend) =>
  backend.request.post('/__dev/sales', { data: { campaignUuid: CAMPAIGNS.participantLive, amountCents: 4_321 } });

test('a sale the back end publishes moves the open dashboard’s total without a reload', async ({
  page,
  backend,
  a11y,
}) => {
  const { amount, before } = await openDashboardTotal(page, backend);
  await a11y('event dashboard');

  // A reload or a route change would show the new total too: the sale must arrive without either.
  let navigations = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations += 1;
  });
  const sale = await publishSale(backend);
  expect(sale.status()).toBe(201);
  await expect(amount).toHaveAttribute('aria-label', `$${(before + 43).toLocaleString('en-US')}`, { timeout: 15_000 });
  expect(navigations).toBe(0);
  await a11y('event dashboard after a sale');
});

test('a closed welcome sheet stays closed when a sale comes in', async ({ page, backend, a11y }) => {
  const { amount, before } = await openDashboardTotal(page, backend);
  // The event opens again as it does right after its creation.
  await page.evaluate(() => window.__navigateTo?.('home'));
  await page.evaluate(() => window.__navigateTo?.('event', { screen: 'fundraiser', params: { withoutBanner: true } }));
  const welcome = page.getByText('View My Checklist', { exact: true });
  await expect(welcome).toBeVisible();
  await a11y('welcome sheet');
  // A tap on the dim overlay above the sheet closes it.
  await page.mouse.click(200, 150);
  await expect(welcome).toBeHidden();

  await publishSale(backend);
  await expect(amount).toHaveAttribute('aria-label', `$${(before + 43).toLocaleString('en-US')}`, { timeout: 15_000 });
  await expect(welcome).toBeHidden();
  await a11y('event dashboard after a sale, the welcome sheet closed');
});
