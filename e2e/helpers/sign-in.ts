import { expect, type Page } from '@playwright/test';

import type { Backend } from '../support/fixtures';
import { newestMessage } from './outbox';
import { homeDrawn, screenOf } from './screens';

/** A returning seed user signs in by the SMS code the outbox holds, from a fresh page to "home". */
export async function signInBySms(page: Page, backend: Backend, phone: string): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page.goto('/');
  await button('Get Started').click();
  for (const next of ['Next', 'Next', 'Let’s Go!']) await button(next).click();
  await page.getByLabel('Mobile Number').fill(phone);
  await button('Send Verification Code').click();
  await expect(screenOf(page, 'codeStep')).toBeVisible();
  const { code } = await newestMessage(backend, phone);
  await page.getByLabel('Enter your 4 digit code. Input field').click();
  await page.keyboard.type(code ?? '');
  await button('Continue').click();
  await homeDrawn(page);
}
