import { CAMPAIGNS, FUNDRAISER_CODES, FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import { signInBySms } from './helpers/sign-in';
import { expect, test } from './support/fixtures';

const PARTICIPANT_PHONE = '2125550002';

test("a seller's store tab shows the store, and the seller's own sale moves its amount live", async ({
  page,
  backend,
  a11y,
}) => {
  await signInBySms(page, backend, PARTICIPANT_PHONE);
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
