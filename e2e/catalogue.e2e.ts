import { openCatalogue } from './helpers/catalogue';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page, backend }) => openCatalogue(page, backend));

test('the component catalogue shows every group, each screenshotted and checked for accessibility', async ({
  page,
  a11y,
}, testInfo) => {
  // Every story is opened, screenshotted and checked in turn: more than the default minute.
  test.setTimeout(600_000);
  await expect(page.getByRole('heading', { name: 'Component Catalogue' })).toBeVisible();
  await a11y('catalogue list');
  const stories = await page
    .getByTestId(/^catalogue-story-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  for (const group of [
    'Colors',
    'DSIconFont',
    'DSButtonLink',
    'DSShadow',
    'DSBorder',
    'DSHeader',
    'DSToast',
    'YKHapticFeedbackButtons',
  ]) {
    expect(
      stories.some((id) => id.startsWith(`catalogue-story-${group}-`)),
      group,
    ).toBe(true);
  }
  for (const id of stories) {
    await page.getByTestId(id).click();
    await expect(page.getByTestId('catalogue-story')).toBeVisible();
    const name = id.replace('catalogue-story-', '');
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    await a11y(`catalogue story ${name}`);
    await page.getByRole('button', { name: 'Back to stories' }).click();
  }
});

test('the floating header slides its bar in once its content scrolls past 100 points', async ({ page }) => {
  await page.getByTestId('catalogue-story-DSFloatingHeader-Examples').click();
  const bar = page.getByTestId('ds-floating-header-bar');
  const barTop = async () => (await bar.boundingBox())?.y ?? Number.NaN;
  const hiddenTop = await barTop();
  await page.getByText('Subtitle', { exact: true }).hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(barTop, { timeout: 5000 }).toBeGreaterThan(hiddenTop + 100);
});

test('the toast story shows its toast and a tap closes it', async ({ page }) => {
  await page.getByTestId('catalogue-story-DSToast-Assembled').click();
  await page.getByRole('button', { name: 'Show Error Message' }).click();
  const toast = page.getByRole('button', { name: 'Error toast example.' });
  await expect(toast).toBeVisible();
  await toast.click();
  await expect(toast).toBeHidden();
});

test('the back arrow leaves the catalogue', async ({ page }) => {
  await page.getByRole('button', { name: 'Back arrow' }).click();
  await expect(page.getByTestId('catalogue-groups')).toBeHidden();
});

test('the older toast story shows each kind of toast', async ({ page, a11y }) => {
  await page.getByTestId('catalogue-story-YKToast-Assembled').click();
  await page.getByRole('button', { name: 'Show Message' }).click();
  await expect(page.getByText('Simple toast example.')).toBeVisible();
  await page.getByRole('button', { name: 'Show Warning Message' }).click();
  await expect(page.getByText('Warning toast example!')).toBeVisible();
  await expect(page.getByText('Simple toast example.')).toBeHidden();
  await a11y('older toast story with its warning toast');
});

test('the list takeover stays open after an item tap', async ({ page, a11y }) => {
  await page.getByTestId('catalogue-story-YKListTakeover-Examples').click();
  await page.getByRole('button', { name: 'Show Takeover' }).click();
  const item = page.getByRole('button', { name: 'Send a new code' });
  await expect(item).toBeVisible();
  await a11y('list takeover sheet');
  await item.click();
  const dialog = page.getByRole('dialog', { name: 'Send a new code' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('link', { name: 'Contact Yarrowkin Support' })).toBeVisible();
});
