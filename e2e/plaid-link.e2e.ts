/*
 * Checks Link from its story in the component catalogue, without any payout screens around it. A
 * made-up token must end the session with an error code, and a proper identity session must open
 * the dialog, close it and report that it finished.
 */
import { openCatalogue, openStory } from './helpers/catalogue';
import { expect, test } from './support/fixtures';

test('Link loads from the address in settings, ends at once on a made-up token and completes an identity session', async ({
  page,
  backend,
  a11y,
}) => {
  await openCatalogue(page, backend);
  await openStory(page, 'Plaid', 'Examples');

  await page.getByRole('button', { name: 'Open Link with a made-up token' }).click();
  // The session ends by itself here; nothing in the dialog is pressed.
  await expect(page.getByText('Left Link: INVALID_LINK_TOKEN')).toBeVisible();

  await page.getByRole('button', { name: 'Verify identity with Link' }).click();
  const dialog = page.getByRole('dialog', { name: 'Verify your identity' });
  await expect(dialog).toBeVisible();
  await a11y('Link stand-in');
  await dialog.getByRole('button', { name: 'Verify my identity' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(/^Finished Link: session /)).toBeVisible();
});
