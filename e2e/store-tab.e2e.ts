import type { Page } from '@playwright/test';

import { CAMPAIGNS, FUNDRAISER_CODES, FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { colouredShare, liesWithin } from './helpers/pixels';
import { screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { type Backend, expect, test } from './support/fixtures';

const PARTICIPANT_PHONE = '2125550002';
const SELLER_PHONE = '2125550003';

/** Signs in and opens the event's store tab as a member would: the event, then its "My Store" tab. */
async function openStoreTab(page: Page, backend: Backend, phone: string, event: string): Promise<void> {
  await signedInOnHome(page, backend, phone);
  await page.goto(`/?fundraiser_uuid=${event}`);
  await expect(
    screenOf(page, 'fundraiser').or(screenOf(page, 'dashboard')).filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'My Store. Button' }).click();
  await expect(screenOf(page, 'dashboard')).toBeVisible();
}

test("a seller's store tab shows the store, and the seller's own sale moves its amount live", async ({
  page,
  backend,
  a11y,
}) => {
  await signedInOnHome(page, backend, PARTICIPANT_PHONE);
  // A link with the event's code opens the event on the store tab.
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.live}&fundraiser_code=${FUNDRAISER_CODES.live}`);

  const amount = page.getByTestId('automation-YKStoreInfoCard-Amount');
  await expect(amount).toHaveAttribute('aria-label', '125$ out of $500');
  await expect(page.getByText('Thanks for helping our band!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share Link' })).toBeEnabled();
  await expect(page.getByText(/\d+ DAYS \d+ HOURS TO GO/)).toBeVisible();
  // The store's media in the builder's cards: its photo, and the video to add or to play.
  await expect(page.getByRole('img', { name: /^Your Store Photo\./ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Your Store Video\./ })).toBeEnabled();
  await a11y('store tab');

  const sale = await backend.request.post('/__dev/sales', {
    data: { campaignUuid: CAMPAIGNS.participantLive, amountCents: 2550 },
  });
  expect(sale.ok()).toBeTruthy();
  await expect(amount).toHaveAttribute('aria-label', '150.5$ out of $500');
});

test('the store photo the back end serves is drawn in the store tab’s photo card', async ({ page, backend, a11y }) => {
  await openStoreTab(page, backend, SELLER_PHONE, FUNDRAISERS.live);
  const card = page.getByTestId('yk-store-carousel-photo');
  await expect(card.getByRole('img', { name: /^Your Store Photo\./ })).toBeVisible();
  // The seeded photo is one warm colour: a blank card has none.
  await expect.poll(() => colouredShare(page, card)).toBeGreaterThan(0.8);
  // The video's play button sits inside its card.
  const video = page.getByTestId('yk-store-carousel-video');
  await video.scrollIntoViewIfNeeded();
  expect(await liesWithin(video.getByRole('button', { name: /^Your Store Video\./ }), video)).toBe(true);
  await a11y('store tab with photo and video');
});

test('a finished event’s store tab: its photo and video row is scrolled by keyboard', async ({
  page,
  backend,
  a11y,
}) => {
  await openStoreTab(page, backend, PARTICIPANT_PHONE, FUNDRAISERS.finished);
  // Nothing in the row takes focus once the event is over: the row itself does.
  await expect(page.getByRole('button', { name: /^Your Store Video\./ })).toBeDisabled();
  await a11y('store tab of a finished event');
  const row = page.getByLabel('Store photo and video', { exact: true });
  await row.focus();
  await expect(row).toBeFocused();
  const scrolled = () => row.evaluate((element) => element.scrollLeft);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(scrolled).toBeGreaterThan(0);
});
