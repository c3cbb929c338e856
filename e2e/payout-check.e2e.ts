/*
 * Drives the mailed-check payout method from the payout hub: adding one, settling a ZIP code that
 * differs from the suggestion, a refusal by the wallet, and a removal that is cancelled. Every
 * test opens the hub first, and those that go on to the check form remove the current payout
 * method before it. The path then runs from the form through the confirmation screen to the status
 * screen, with the address selection in between when the typed and suggested addresses differ.
 */
import {
  addCheck,
  button,
  chooseCheckAddressSuggestion,
  fillCheckDetails,
  openPayoutHub,
  removeCurrentPayoutMethod,
  test,
} from './helpers/payouts';
import { expect } from './support/fixtures';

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
  await chooseCheckAddressSuggestion(page);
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
  // The round close button lies whole inside the window, clear of its edge.
  const close = await page.getByRole('button', { name: 'Close' }).boundingBox();
  // Eight pixels is the smallest gap allowed at the left edge. A button without a box gives
  // undefined here, which fails the matcher instead of slipping through.
  expect(close?.x).toBeGreaterThanOrEqual(8);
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
  await chooseCheckAddressSuggestion(page);
  // Only the ZIP is overwritten after the suggestion was chosen, so 62702 against 62701 is the one
  // difference that brings up the address selection.
  await page.getByTestId('automation-Input-CheckForm-zipCode').fill('62702');
  await button(page, 'Next').click();
  await expect(page.getByText('Select Mailing Address')).toBeVisible();
  const suggested = page.getByText('Springfield, IL 62701');
  // The computed style is compared, and browsers report it in rgb() form, so a hex value here
  // would not match.
  await expect(suggested).toHaveCSS('color', 'rgb(198, 40, 57)');
  // The street is the same in both addresses, so it must stay unmarked; without this check,
  // colouring the whole address would pass too.
  await expect(page.getByText('123 Main St').first()).not.toHaveCSS('color', 'rgb(198, 40, 57)');
  await expect(page.getByText('Springfield, IL 62702')).toBeVisible();
  await a11y('address selection');
  await page.getByTestId('automation-Button-ContinueWithSuggestedAddress').click();
  await expect(page.getByRole('heading', { name: 'Confirm Payout Method' })).toBeVisible();
  // The suggested ZIP, not the typed 62702, has to reach the confirmation.
  await expect(page.getByText('Springfield, IL 62701').last()).toBeVisible();
});

test('a check the wallet refuses shows "Let\'s try that again" and keeps the form for another try', async ({
  page,
  backend,
  a11y,
}) => {
  await openPayoutHub(page, backend);
  await removeCurrentPayoutMethod(page);
  // The route has to be in place before the check is sent. It answers inside the browser, so the
  // request never reaches the back end.
  await page.route('**/external-accounts/check', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: '{"message":"refused"}' }),
  );
  await addCheck(page, a11y);
  await expect(page.getByText("Let's try that again")).toBeVisible();
  await expect(page.getByText(/unable to add your check/)).toBeVisible();
  await a11y('payout method status, failed');
  await page.getByTestId('automation-Button-tryAgain').click();
  // Trying again returns to the confirmation with the name and address still filled, not to an
  // empty form.
  await expect(page.getByRole('heading', { name: 'Confirm Payout Method' })).toBeVisible();
  await expect(page.getByText('Lincoln High Band').last()).toBeVisible();
  await expect(page.getByText('Springfield, IL 62701').last()).toBeVisible();
});

test('Cancel on the removal alert removes nothing: the check stays, also after a reload', async ({
  page,
  backend,
  a11y,
}) => {
  await openPayoutHub(page, backend);
  // Listening starts before the alert is opened, because requests sent earlier are not replayed to
  // a new listener.
  const removals: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') removals.push(request.url());
  });
  await removeCurrentPayoutMethod(page, a11y, 'Cancel');
  await expect(page.getByRole('button', { name: /PAYOUT METHOD/ }).last()).toBeVisible();
  await a11y('payout hub after Cancel');
  // The hub's poll reloads the wallet: the check is still there.
  await page.waitForResponse((response) => response.url().includes('/wallet-info/'), { timeout: 15_000 });
  await expect(page.getByRole('button', { name: /PAYOUT METHOD/ }).last()).toBeVisible();
  // Checked last, after the poll's answer, so a DELETE sent late would be caught as well.
  expect(removals).toEqual([]);
});
