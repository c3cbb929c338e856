import { expect, type Page } from '@playwright/test';

import type { Backend } from '../support/fixtures';
import { screenOf } from './screens';

/** The code of the newest SMS the development outbox holds for the number. */
async function smsCode(backend: Backend, phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const answer = await backend.request.get(`/__dev/outbox?to=${encodeURIComponent(phone)}`);
      code = ((await answer.json()) as { messages: { code?: string }[] }).messages[0]?.code;
      return code !== undefined;
    })
    .toBe(true);
  return code!;
}

/** Walks a returning user from "intro" through the SMS code to "home". */
export async function signInBySms(page: Page, backend: Backend, phone: string): Promise<void> {
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
  await page.goto('/');
  await press('Get Started');
  for (const next of ['Next', 'Next', 'Let’s Go!']) await press(next);
  await page.getByLabel('Mobile Number').fill(phone);
  await press('Send Verification Code');
  await page.getByLabel('Enter your 4 digit code. Input field').pressSequentially(await smsCode(backend, phone));
  await press('Continue');
  await expect(screenOf(page, 'home')).toBeVisible();
}
