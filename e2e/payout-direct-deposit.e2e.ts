import type { Page } from '@playwright/test';

import { openPayoutHub, openPayoutMethodSelector, removeCurrentPayoutMethod, test } from './helpers/payouts';
import { type Backend, expect } from './support/fixtures';

/** On the hub of the live event without its check, direct deposit chosen: the Link stand-in's dialog. */
async function openBankLink(page: Page, backend: Backend, a11y: (screen: string) => Promise<void>) {
  // The order matters: the method selector is reached from a hub whose payout method has been
  // removed.
  await openPayoutHub(page, backend);
  await removeCurrentPayoutMethod(page);
  await openPayoutMethodSelector(page, a11y);
  await page.getByTestId('automation-YkTakeoverItem-DirectDeposit').click();
  const link = page.getByRole('dialog', { name: 'Connect your bank' });
  await expect(link).toBeVisible();
  return link;
}

test('an organizer adds direct deposit through Link, sees its card replace the steps, and removes it', async ({
  page,
  backend,
  a11y,
}) => {
  const link = await openBankLink(page, backend, a11y);
  await a11y('Link stand-in, bank');
  await link.getByRole('button', { name: 'Link instantly' }).click();
  await expect(link).toBeHidden();

  // A locator is looked up anew at each use, so this one serves both for the card's arrival and,
  // after the removal, for its absence.
  const methodCard = page.getByRole('button', { name: /PAYOUT METHOD/ });
  await expect(methodCard).toContainText('Direct Deposit', { timeout: 15_000 });
  // The four digits are matched by pattern, so the test does not depend on a particular account
  // number.
  await expect(methodCard).toContainText(/Account ending in \d{4}/);
  // The identity and selection steps must be gone, not merely joined by the new card.
  await expect(page.getByText('Personal Identity Verification')).toHaveCount(0);
  await expect(page.getByText('Payout Method Selection')).toHaveCount(0);
  await a11y('payout hub, direct deposit');

  await removeCurrentPayoutMethod(page, a11y);
  // Removing the method brings the steps back with the identity still verified, so the organizer
  // need not verify again.
  await expect(page.getByText('Congrats! You’ve been verified')).toBeVisible();
  await expect(methodCard).toHaveCount(0);
  await a11y('payout hub, steps');
});

test('a bank linked with micro-deposits waits for their amounts, entered in Link, and then becomes the payout method', async ({
  page,
  backend,
  a11y,
}) => {
  const bankLink = await openBankLink(page, backend, a11y);
  await bankLink.getByRole('button', { name: 'Link with micro-deposits' }).click();

  await expect(page.getByText('Verify your bank account')).toBeVisible({ timeout: 15_000 });
  // The amounts are offered once the hub's poll has compared the account with the bank.
  const enterAmounts = page.getByRole('button', { name: /Enter Micro-Deposit Amounts/ }).first();
  await expect(enterAmounts).toBeVisible({ timeout: 20_000 });
  await a11y('payout hub, micro-deposits sent');
  await enterAmounts.click();
  // Looked up afresh from the page, as this is a second opening of the dialog, now offering the
  // amounts instead of a choice of linking.
  const link = page.getByRole('dialog', { name: 'Connect your bank' });
  await expect(link.getByRole('button', { name: 'Enter micro-deposit amounts' })).toBeVisible();
  await a11y('Link stand-in, micro-deposit amounts');
  await link.getByRole('button', { name: 'Enter micro-deposit amounts' }).click();

  const methodCard = page.getByRole('button', { name: /PAYOUT METHOD/ });
  await expect(methodCard).toContainText('Direct Deposit', { timeout: 15_000 });
  // The request to verify the bank has to disappear once the account is the payout method.
  await expect(page.getByText('Verify your bank account')).toHaveCount(0);
});
