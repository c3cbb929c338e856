import { expect, type Page } from '@playwright/test';

import { seedLegacySnapshot } from './saved-state';

const USER = { uuid: 'u-1', analytics_uuid: 'a-1', first_name: 'Sam', last_name: 'Lee', email: 'sam@example.com' };

/** Signs a sample user in and opens the component catalogue through the developer route. */
export async function openCatalogue(page: Page): Promise<void> {
  await seedLegacySnapshot(page, { userStore: { authorized: true, user: USER } });
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('settingsCatalogue'));
  await expect(page.getByTestId('catalogue-groups')).toBeVisible();
}

export async function openStory(page: Page, group: string, story: string): Promise<void> {
  await page.getByTestId(`catalogue-story-${group}-${story}`).click();
  await expect(page.getByTestId('catalogue-story')).toBeVisible();
}
