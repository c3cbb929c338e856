import { expect, type Page } from '@playwright/test';

import type { Backend } from '../support/fixtures';
import { screenOf } from './screens';
import { seedSession } from './session';

/** Starts signed in and opens the component catalogue through the developer route. */
export async function openCatalogue(page: Page, backend: Backend): Promise<void> {
  await seedSession(page, backend);
  await page.goto('/');
  // Home first: a route opened before the start-up has shown it would be replaced by it.
  await expect(screenOf(page, 'home')).toBeVisible();
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('settingsCatalogue'));
  await expect(page.getByTestId('catalogue-groups')).toBeVisible();
}

export async function openStory(page: Page, group: string, story: string): Promise<void> {
  await page.getByTestId(`catalogue-story-${group}-${story}`).click();
  await expect(page.getByTestId('catalogue-story')).toBeVisible();
}
