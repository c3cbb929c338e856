import type { Page } from '@playwright/test';

import { FUNDRAISERS } from '../local-backend/src/fixtures/ids';
import type { OutboxMessage } from './helpers/outbox';
import { screenOf } from './helpers/screens';
import { signInBySms } from './helpers/sign-in';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';
const EVENT = FUNDRAISERS.live;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const hubHeading = (page: Page) => page.getByTestId('automation-Text-PayoutTitle-eventEarnings');

async function payoutPasscode(backend: Backend): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await backend.request.get(`/__dev/outbox?to=${encodeURIComponent(`+1${ORGANIZER_PHONE}`)}`);
      const { messages } = (await answer.json()) as { messages: OutboxMessage[] };
      code = messages.find((message) => message.text.includes('payout passcode'))?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Signed in as the organizer, through the passcode gate, on the payout hub of the live event. */
async function openPayoutHub(page: Page, backend: Backend) {
  await signInBySms(page, backend, ORGANIZER_PHONE);
  await page.goto(`/?fundraiser_uuid=${EVENT}`);
  await expect(screenOf(page, 'fundraiser')).toBeVisible();
  await page.waitForFunction(() => typeof window.__navigateTo === 'function');
  await page.evaluate(() => window.__navigateTo?.('verificationRequired'));
  await page.getByTestId('automation-Button-Verfication-Required-Continue').click();
  await page.getByLabel('Enter your 4 digit code. Input field').pressSequentially(await payoutPasscode(backend));
  await button(page, 'Continue').click();
  await expect(hubHeading(page)).toBeVisible();
}

/** The live event starts with a check: removed through its card, the alert confirmed. */
async function removeCurrentPayoutMethod(page: Page, a11y?: (screen: string) => Promise<void>) {
  await page.getByRole('button', { name: /PAYOUT METHOD/ }).click();
  await expect(page.getByTestId('automation-YkTakeoverItem-Delete')).toBeVisible();
  await a11y?.('payout method removal');
  await page.getByTestId('automation-YkTakeoverItem-Delete').click();
  await expect(page.getByText('Remove Payout Method')).toBeVisible();
  await button(page, 'Yes, remove').click();
  await expect(page.getByRole('button', { name: /STEP 2/ })).toBeVisible({ timeout: 15_000 });
}

/** From the hub's payout step, the check's details filled in, on the mailing address. */
async function fillCheckDetails(page: Page, a11y: (screen: string) => Promise<void>) {
  await page.getByRole('button', { name: /STEP 2/ }).click();
  await expect(page.getByText('Choose a payout method')).toBeVisible();
  await a11y('payout method selector');
  await page.getByTestId('automation-YkTakeoverItem-Check').click();
  await expect(page.getByRole('heading', { name: 'Check Details' })).toBeVisible();
  await page.getByTestId('automation-Input-CheckForm-makeCheckPayableTo').fill('Lincoln High Band');
  await page.getByTestId('automation-Input-CheckForm-companyName').fill('Lincoln High');
  await page.getByTestId('automation-Input-CheckForm-memo').fill('Spring fundraiser');
  await a11y('check details');
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: 'Mailing Address' })).toBeVisible();
}

async function chooseSuggestion(page: Page) {
  await page.getByLabel('Street Address').first().pressSequentially('123 Main');
  await page.getByRole('button', { name: '123 Main St Springfield, IL' }).click();
  await expect(page.getByTestId('automation-Input-CheckForm-zipCode')).toHaveValue('62701');
}

test('an organizer adds a mailed check with a chosen suggestion and sees it verified', async ({
  page,
  backend,
  a11y,
}) => {
  await openPayoutHub(page, backend);
  await a11y('payout hub');
  await removeCurrentPayoutMethod(page, a11y);
  await a11y('payout hub, steps');
  await fillCheckDetails(page, a11y);
  await chooseSuggestion(page);
  await a11y('mailing address');
  await button(page, 'Next').click();
  await expect(page.getByRole('heading', { name: 'Confirm Payout Method' })).toBeVisible();
  await expect(page.getByText('Lincoln High Band').last()).toBeVisible();
  await a11y('confirm payout');
  await page.getByTestId('automation-Button-Add').click();
  await expect(page.getByTestId('automation-Text-PayoutMethodStatusScreen')).toHaveText(
    'Your payout method has been added.',
  );
  await a11y('payout method status');
  await page.getByTestId('automation-Button-returnToPayoutManager').click();
  await expect(page.getByRole('button', { name: /PAYOUT METHOD/ }).last()).toBeVisible({ timeout: 15_000 });
});

test('a typed ZIP code other than the suggestion leads to the address selection, its difference marked', async ({
  page,
  backend,
  a11y,
}) => {
  await openPayoutHub(page, backend);
  await removeCurrentPayoutMethod(page);
  await fillCheckDetails(page, a11y);
  await chooseSuggestion(page);
  await page.getByTestId('automation-Input-CheckForm-zipCode').fill('62702');
  await button(page, 'Next').click();
  await expect(page.getByText('Select Mailing Address')).toBeVisible();
  const suggested = page.getByText('Springfield, IL 62701');
  await expect(suggested).toHaveCSS('color', 'rgb(198, 40, 57)');
  await expect(page.getByText('123 Main St').first()).not.toHaveCSS('color', 'rgb(198, 40, 57)');
  await expect(page.getByText('Springfield, IL 62702')).toBeVisible();
  await a11y('address selection');
  await page.getByTestId('automation-Button-ContinueWithSuggestedAddress').click();
  await expect(page.getByRole('heading', { name: 'Confirm Payout Method' })).toBeVisible();
  await expect(page.getByText('Springfield, IL 62701').last()).toBeVisible();
});

test('a check the wallet refuses shows "Let\'s try that again" and keeps the form for another try', async ({
  page,
  backend,
  a11y,
}) => {
  await openPayoutHub(page, backend);
  await removeCurrentPayoutMethod(page);
  await page.route('**/external-accounts/check', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"refused"}' }),
  );
  await fillCheckDetails(page, a11y);
  await chooseSuggestion(page);
  await button(page, 'Next').click();
  await page.getByTestId('automation-Button-Add').click();
  await expect(page.getByText("Let's try that again")).toBeVisible();
  await expect(page.getByText(/unable to add your check/)).toBeVisible();
  await a11y('payout method status, failed');
  await page.getByTestId('automation-Button-tryAgain').click();
  await expect(page.getByRole('heading', { name: 'Confirm Payout Method' })).toBeVisible();
  await expect(page.getByText('Lincoln High Band').last()).toBeVisible();
  await expect(page.getByText('Springfield, IL 62701').last()).toBeVisible();
});
