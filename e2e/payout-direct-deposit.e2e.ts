import { openPayoutHub, openPayoutMethodSelector, removeCurrentPayoutMethod } from './helpers/payouts';
import { expect, test } from './support/fixtures';

test('an organizer adds direct deposit through Link, sees its card replace the steps, and removes it', async ({
  page,
  backend,
  a11y,
}) => {
  await openPayoutHub(page, backend);
  await removeCurrentPayoutMethod(page);

  await openPayoutMethodSelector(page, a11y);
  await page.getByTestId('automation-YkTakeoverItem-DirectDeposit').click();
  const link = page.getByRole('dialog', { name: 'Connect your bank' });
  await expect(link).toBeVisible();
  await a11y('Link stand-in, bank');
  await link.getByRole('button', { name: 'Link instantly' }).click();
  await expect(link).toBeHidden();

  const methodCard = page.getByRole('button', { name: /PAYOUT METHOD/ });
  await expect(methodCard).toContainText('Direct Deposit', { timeout: 15_000 });
  await expect(methodCard).toContainText(/Account ending in \d{4}/);
  await expect(page.getByText('Personal Identity Verification')).toHaveCount(0);
  await expect(page.getByText('Payout Method Selection')).toHaveCount(0);
  await a11y('payout hub, direct deposit');

  await removeCurrentPayoutMethod(page, a11y);
  await expect(page.getByText('Congrats! You’ve been verified')).toBeVisible();
  await expect(methodCard).toHaveCount(0);
  await a11y('payout hub, steps');
});
