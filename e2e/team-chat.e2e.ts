import { openCatalogue, openStory } from './helpers/catalogue';
import { expect, test } from './support/fixtures';

test('the chat list shows runs of senders and sends what is typed, trimmed; blanks cannot be sent', async ({
  page,
  a11y,
}) => {
  await openCatalogue(page);
  await openStory(page, 'YKChat', 'Example');
  await expect(page.getByText('I really love popcorn!')).toBeVisible();
  await expect(page.getByText('Jordan', { exact: true })).toBeVisible();
  await a11y('chat list');

  const composer = page.getByPlaceholder('Type a message to your team…');
  const send = page.getByRole('button', { name: 'Send' });
  await composer.fill('   ');
  await expect(send).toBeDisabled();
  await composer.fill('  Popcorn party at six  ');
  await send.click();
  await expect(page.getByText('Popcorn party at six', { exact: true })).toBeVisible();
  await expect(composer).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('chat.png') });
});
