import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import type { OutboxMessage } from './helpers/outbox';
import { screenOf } from './helpers/screens';
import { signInBySms } from './helpers/sign-in';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';
const EVENT = FUNDRAISERS.live;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const codeBoxes = (page: Page) => page.getByLabel('Enter your 4 digit code. Input field');

/** The newest payout passcode texted to the phone. */
async function payoutPasscode(backend: Backend, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await backend.request.get(`/__dev/outbox?to=${encodeURIComponent(phone)}`);
      const { messages } = (await answer.json()) as { messages: OutboxMessage[] };
      code = messages.find((message) => message.text.includes('payout passcode'))?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

test('an organizer unlocks the payouts with the texted passcode, after a wrong one is refused', async ({
  page,
  backend,
  a11y,
}) => {
  await signInBySms(page, backend, ORGANIZER_PHONE);
  await page.goto(`/?fundraiser_uuid=${EVENT}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();

  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('verificationRequired'));
  await expect(page.getByRole('heading', { name: 'Verification Required', exact: true })).toBeVisible();
  await expect(
    page.getByText('To help keep your account secure, we’ll text you a One Time Passcode (OTP).'),
  ).toBeVisible();
  await a11y('payout gate');

  await page.getByTestId('automation-Button-Verfication-Required-Continue').click();
  await expect(page.getByRole('heading', { name: 'Enter the 4 digit code', exact: true })).toBeVisible();
  await expect(page.getByText('We sent the code to xxx-xxx-0001.')).toBeVisible();
  const code = await payoutPasscode(backend, ORGANIZER_PHONE);
  await a11y('payout passcode');

  await codeBoxes(page).pressSequentially(code === '0000' ? '1111' : '0000');
  await button(page, 'Continue').click();
  await expect(page.getByText('Incorrect code. Try again.')).toBeVisible();
  await a11y('payout passcode, refused');

  await codeBoxes(page).pressSequentially(code);
  await button(page, 'Continue').click();
  await expect(screenOf(page, 'managePayout')).toBeVisible();
  await a11y('payout hub');
});
