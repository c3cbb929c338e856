import { screenOf } from './helpers/screens';
import { expect, test } from './support/fixtures';

test('the web build opens against the local back-end and shows its first screen', async ({ page, backend, a11y }) => {
  const health = await backend.request.get('/health');
  expect(health.ok()).toBeTruthy();

  await page.goto('/');
  await expect(screenOf(page, 'intro')).toBeVisible();
  await a11y('first screen');
});
