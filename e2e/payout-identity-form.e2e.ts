/*
 * Takes an organizer who was never verified through the identity form, from the first step on the
 * payout hub to the verified message. The participant fixture becomes an organizer by creating an
 * event straight through the back end's API, and the hub is then opened for that user, phone and
 * event together. The form is filled partly by label and partly by keyboard alone, which also
 * tests the order of focus after the State list closes.
 */
import { NEW_EVENT_FORM } from '../local-backend/src/fixtures/event-form';
import { USERS } from '../local-backend/src/fixtures/ids';
import { button, openPayoutHub, test } from './helpers/payouts';
import { type Backend, expect } from './support/fixtures';

const PARTICIPANT_PHONE = '2125550002';
/**
 * The uuid must be that of the user whose session creates the event, since the hub is opened as
 * this user on that event.
 */
const PARTICIPANT = {
  uuid: USERS.participant,
  analytics_uuid: 'aa000000-0000-4000-8000-000000000002',
  first_name: 'Pete',
  last_name: 'Participant',
  email: 'pete.participant@example.com',
  has_cognito_account: true,
};

/** An event the participant, never verified, organizes: its payouts ask for the identity form. */
async function eventOfTheParticipant(backend: Backend): Promise<string> {
  // A development endpoint hands out an access token for the user, so the event can be created
  // without going through the sign-in screens.
  const session = await backend.request.post('/__dev/session', { data: { userUuid: USERS.participant } });
  const { accessToken } = (await session.json()) as { accessToken: string };
  const created = await backend.request.post(`/marketplace/users/${USERS.participant}/fundraisers`, {
    headers: { authorization: `Bearer ${accessToken}` },
    data: NEW_EVENT_FORM,
  });
  // The response text is passed as the failure message, so a refused creation shows the back end's
  // reason instead of a bare false.
  expect(created.ok(), await created.text()).toBeTruthy();
  return ((await created.json()) as { uuid: string }).uuid;
}

test('an organizer fills in the identity form, the State from its list, and the hub shows the check through to verified', async ({
  page,
  backend,
  a11y,
}) => {
  const event = await eventOfTheParticipant(backend);
  await openPayoutHub(page, backend, { user: PARTICIPANT, phone: PARTICIPANT_PHONE, event });
  await expect(page.getByText('Get verified to add a payout')).toBeVisible();
  await page
    .getByRole('button', { name: /STEP 1/ })
    .getByText('Verify your identity')
    .click();
  await a11y('identity explanation');
  await button(page, 'Continue').click();

  await expect(page.getByRole('heading', { name: 'Pete, we need to know a little bit more about you' })).toBeVisible();
  await a11y('identity form');
  await page.getByLabel('First Name').fill('Pete');
  await page.getByLabel('Last Name').fill('Participant');
  await page.getByLabel('Home Street Address').fill('2 Elm St');
  await page.getByLabel('City').fill('Springfield');
  await page.getByTestId('automation-YKInput-State').click();
  // The list's modal is named a dialog once it is the top one, a moment after it opens.
  await expect(page.getByRole('dialog', { name: 'State' })).toBeVisible();
  await a11y('identity form, states listed');
  await page.getByTestId('dropdown-item-Illinois').click();
  // The list has to be gone before Tab is pressed, or the key press would land while the modal is
  // still open.
  await expect(page.getByTestId('dropdown-item-Illinois')).toBeHidden();
  // The keyboard goes straight on from the State to the next fields, as the user expects.
  await page.keyboard.press('Tab');
  await page.keyboard.type('62701');
  await page.keyboard.press('Tab');
  // Selects whatever the e-mail field already holds, so that typing replaces it instead of adding
  // to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('pete.p@example.com');
  // These values show where the focus went: had Tab skipped a field or stayed on the State, the
  // ZIP or the e-mail would sit elsewhere.
  await expect(page.getByLabel('Zip Code')).toHaveValue('62701');
  await expect(page.getByLabel('Personal Email')).toHaveValue('pete.p@example.com');
  await expect(page.getByTestId('automation-YKInput-State')).toContainText('Illinois');

  await button(page, 'Verify My Personal Information').click();
  await expect(page.getByText('We’re verifying your identity')).toBeVisible();
  await a11y('payout hub, identity pending');
  // The decision comes some time after the form is sent, so the pending text is checked first and
  // this one may take up to 20 s.
  await expect(page.getByText('Congrats! You’ve been verified')).toBeVisible({ timeout: 20_000 });
});
