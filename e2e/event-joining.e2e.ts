import type { Page } from '@playwright/test';

import { FUNDRAISER_CODES } from '../local-backend/src/fixtures/ids';
import { screenOf } from './helpers/screens';
import { signInBySms } from './helpers/sign-in';
import { expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';

const codeField = (page: Page) => page.getByLabel('Enter the event code');

async function openCodeEntry(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('eventJoin'));
  await expect(page.getByRole('heading', { name: 'Enter an event code', exact: true })).toBeVisible();
}

test('a wrong and an ended code show their texts; a good one shows the boarding pass and joins', async ({
  page,
  backend,
  a11y,
}) => {
  await signInBySms(page, backend, ORGANIZER_PHONE);
  await openCodeEntry(page);
  await a11y('event code entry');

  await codeField(page).pressSequentially('nocode');
  await expect(page.getByText('Event not found.')).toBeVisible();
  await a11y('event code entry, not found');

  await codeField(page).pressSequentially(FUNDRAISER_CODES.finished.toLowerCase());
  await expect(page.getByText('Event has ended.')).toBeVisible();
  await expect(page.getByText('Event not found.')).toBeHidden();

  await codeField(page).pressSequentially(FUNDRAISER_CODES.notStarted.toLowerCase());
  const pass = page.getByTestId('automation-YKBoardingPassTakeover-JoinEvent');
  await expect(pass.getByText('ORGANIZER', { exact: true })).toBeVisible();
  await expect(pass.getByText('Olivia Organizer')).toBeVisible();
  await expect(page.getByText('Event has ended.')).toBeHidden();
  await a11y('boarding pass');

  await page.getByRole('button', { name: 'Join Event', exact: true }).click();
  await expect(screenOf(page, 'storeBuilder')).toBeVisible();
});
