import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../../local-backend/src/fixtures/ids';
import { type Backend, expect } from '../support/fixtures';
import type { OutboxMessage } from './outbox';
import { screenOf } from './screens';
import { seedSession } from './session';

/** The seeded organizer of every event, whose phone receives the payout passcodes. */
export const ORGANIZER_PHONE = '2125550001';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const hubHeading = (page: Page) => page.getByTestId('automation-Text-PayoutTitle-eventEarnings');

/** The newest payout passcode texted to the phone (ten digits, without the country code). */
export async function payoutPasscode(backend: Backend, phone = ORGANIZER_PHONE): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await backend.request.get(`/__dev/outbox?to=${encodeURIComponent(`+1${phone}`)}`);
      const { messages } = (await answer.json()) as { messages: OutboxMessage[] };
      code = messages.find((message) => message.text.includes('payout passcode'))?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Signed in as the organizer, through the passcode gate, on the payout hub of the live event. The
 * session comes from the local back-end: the sign-in walk has tests of its own.
 */
export async function openPayoutHub(page: Page, backend: Backend): Promise<void> {
  await seedSession(page, backend);
  await page.goto(`/?fundraiser_uuid=${FUNDRAISERS.live}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('verificationRequired'));
  await page.getByTestId('automation-Button-Verfication-Required-Continue').click();
  await page.getByLabel('Enter your 4 digit code. Input field').pressSequentially(await payoutPasscode(backend));
  await button(page, 'Continue').click();
  await expect(hubHeading(page)).toBeVisible();
}

/** Removes the hub's current payout method through its card and the confirm alert; the step cards return. */
export async function removeCurrentPayoutMethod(page: Page, a11y?: (screen: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: /PAYOUT METHOD/ }).click();
  await expect(page.getByTestId('automation-YkTakeoverItem-Delete')).toBeVisible();
  await a11y?.('payout method removal');
  await page.getByTestId('automation-YkTakeoverItem-Delete').click();
  await expect(page.getByText('Remove Payout Method')).toBeVisible();
  await a11y?.('payout method removal alert');
  await button(page, 'Yes, remove').click();
  await expect(page.getByText('Payout Method Selection')).toBeVisible({ timeout: 15_000 });
}

/** From the hub's payout step, the choice between direct deposit and a check. */
export async function openPayoutMethodSelector(page: Page, a11y: (screen: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: /STEP 2/ }).click();
  await expect(page.getByText('Choose a payout method')).toBeVisible();
  await a11y('payout method selector');
}
