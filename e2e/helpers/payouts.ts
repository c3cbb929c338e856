import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../../local-backend/src/fixtures/ids';
import { type Backend, expect, test as base } from '../support/fixtures';
import type { OutboxMessage } from './outbox';
import { screenOf } from './screens';
import { SEEDED_USER, seedSession } from './session';

type SavedUser = Record<keyof typeof SEEDED_USER, string | boolean>;

/** The browser test for the payout screens. */
export const test = base;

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
 * Signed in as an organizer (the seeded one unless told), through the passcode gate, on the payout
 * hub of an event. The session comes from the local back-end: the sign-in walk has tests of its own.
 */
export async function openPayoutHub(
  page: Page,
  backend: Backend,
  { user = SEEDED_USER as SavedUser, phone = ORGANIZER_PHONE, event = FUNDRAISERS.live as string } = {},
): Promise<void> {
  await seedSession(page, backend, { userStore: { authorized: true, user } });
  await page.goto(`/?fundraiser_uuid=${event}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('verificationRequired'));
  await page.getByTestId('automation-Button-Verfication-Required-Continue').click();
  await page.getByLabel('Enter your 4 digit code. Input field').pressSequentially(await payoutPasscode(backend, phone));
  await button(page, 'Continue').click();
  await expect(hubHeading(page)).toBeVisible();
}

/** The alert lies over the removal sheet: what is on top at the sheet's item is the alert's dimmed backdrop. */
async function expectAlertDimsSheet(page: Page): Promise<void> {
  const item = await page.getByTestId('automation-YkTakeoverItem-Delete').boundingBox();
  expect(item).not.toBeNull();
  const point = { x: item!.x + item!.width / 2, y: item!.y + item!.height / 2 };
  const dimming = await page.evaluate(({ x, y }) => {
    const top = document.elementFromPoint(x, y) as HTMLElement | null;
    const dialog = top?.closest('[aria-labelledby^="yk-alert-title"]');
    for (let node = top; dialog && node && node !== dialog.parentElement; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (/^rgba\(0, 0, 0, 0?\.\d+\)$/.test(colour)) return colour;
    }
    return null;
  }, point);
  expect(dimming, 'the alert dims the sheet beneath it').not.toBeNull();
}

/**
 * Answers the removal alert of the hub's current payout method, through its card and sheet:
 * "Yes, remove" brings the step cards back; "Cancel" leaves the method in place.
 */
export async function removeCurrentPayoutMethod(
  page: Page,
  a11y?: (screen: string) => Promise<void>,
  answer: 'Yes, remove' | 'Cancel' = 'Yes, remove',
): Promise<void> {
  await page.getByRole('button', { name: /PAYOUT METHOD/ }).click();
  await expect(page.getByTestId('automation-YkTakeoverItem-Delete')).toBeVisible();
  await a11y?.('payout method removal');
  await page.getByTestId('automation-YkTakeoverItem-Delete').click();
  await expect(page.getByText('Remove Payout Method')).toBeVisible();
  await expectAlertDimsSheet(page);
  await a11y?.('payout method removal alert');
  await button(page, answer).click();
  await expect(page.getByText('Remove Payout Method')).toBeHidden();
  if (answer === 'Yes, remove') {
    await expect(page.getByText('Payout Method Selection')).toBeVisible({ timeout: 15_000 });
  }
}

/** From the hub's payout step, the choice between direct deposit and a check. */
export async function openPayoutMethodSelector(page: Page, a11y: (screen: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: /STEP 2/ }).click();
  await expect(page.getByText('Choose a payout method')).toBeVisible();
  await a11y('payout method selector');
}

/** From the hub's payout step, the check's details filled in, on the mailing address. */
export async function fillCheckDetails(page: Page, a11y: (screen: string) => Promise<void>) {
  await openPayoutMethodSelector(page, a11y);
  await page.getByTestId('automation-YkTakeoverItem-Check').click();
  await expect(page.getByRole('heading', { name: 'Check Details' })).toBeVisible();
  await page.getByTestId('automation-Input-CheckForm-makeCheckPayableTo').fill('Lincoln High Band');
  await page.getByTestId('automation-Input-CheckForm-companyName').fill('Lincoln High');
  await page.getByTestId('automation-Input-CheckForm-memo').fill('Spring fundraiser');
  await a11y('check details');
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: 'Mailing Address' })).toBeVisible();
}

/** The street typed and the first suggestion taken, which fills the ZIP code. */
export async function chooseCheckAddressSuggestion(page: Page) {
  await page.getByLabel('Street Address').first().pressSequentially('123 Main');
  await page.getByRole('button', { name: '123 Main St Springfield, IL' }).click();
  await expect(page.getByTestId('automation-Input-CheckForm-zipCode')).toHaveValue('62701');
}

/** From the hub's payout step, a check to the suggested address filled in and sent with "Add". */
export async function addCheck(page: Page, a11y: (screen: string) => Promise<void>) {
  await fillCheckDetails(page, a11y);
  await chooseCheckAddressSuggestion(page);
  await button(page, 'Next').click();
  await page.getByTestId('automation-Button-Add').click();
}
