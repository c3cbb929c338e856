/*
 * Signs a user in through the real screens, taking the SMS code from the local back-end's outbox
 * instead of a phone.
 */
import { expect, type Page } from '@playwright/test';

import type { Backend } from '../support/fixtures';
import { newestMessage } from './outbox';
import { screenOf } from './screens';

/** Walks a returning user from "intro" through the SMS code to "home". */
export async function signInBySms(page: Page, backend: Backend, phone: string): Promise<void> {
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
  await page.goto('/');
  await press('Get Started');
  for (const next of ['Next', 'Next', 'Let’s Go!']) await press(next);
  await page.getByLabel('Mobile Number').fill(phone);
  await press('Send Verification Code');
  // Polls until the outbox holds a code. No earlier code is passed for comparison, so the newest
  // one present is accepted at once.
  const { code } = await newestMessage(backend, phone);
  await page.getByLabel('Enter your 4 digit code. Input field').pressSequentially(code ?? '');
  await press('Continue');
  await expect(screenOf(page, 'home')).toBeVisible();
}
