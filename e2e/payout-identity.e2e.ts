import { USERS } from '../local-backend/src/fixtures/ids';
import { button, hubHeading, openPayoutHub, removeCurrentPayoutMethod, test } from './helpers/payouts';
import { type Backend, expect } from './support/fixtures';

/** The organizer's earlier phone check, sent without personal details, has been turned down. */
async function refuseEarlierPhoneCheck(backend: Backend) {
  const session = await backend.request.post('/__dev/session', { data: { userUuid: USERS.organizer } });
  const { accessToken } = (await session.json()) as { accessToken: string };
  const headers = { authorization: `Bearer ${accessToken}` };
  const started = await backend.request.post(`/membership/users/${USERS.organizer}/identity-verifications`, {
    headers,
    data: { provider: 'prove', fundraiser_uuid: '' },
  });
  expect(started.ok()).toBeTruthy();
  // Starting the check does not settle it, so the user's record is asked for again and again, for
  // up to 10 s, until the status reads rejected. Returning sooner could let the hub open on an
  // undecided check.
  await expect
    .poll(
      async () => {
        const answer = await backend.request.get('/membership/users/me', { headers });
        return ((await answer.json()) as { identity_verification_status: string }).identity_verification_status;
      },
      { timeout: 10_000 },
    )
    .toBe('rejected');
}

test('an organizer verifies with Plaid from the transition screen and the hub’s poll turns pending into verified', async ({
  page,
  backend,
  a11y,
}) => {
  // Has to finish before the hub opens, as the card's "almost done" text depends on the refusal.
  await refuseEarlierPhoneCheck(backend);
  await openPayoutHub(page, backend);
  await removeCurrentPayoutMethod(page);

  const identityCard = page.getByRole('button', { name: /STEP 1/ });
  await expect(identityCard).toContainText("You're almost done");
  await a11y('payout hub, identity refused');
  await identityCard.getByText('Continue Verifying').click();

  await expect(page.getByRole('heading', { name: 'Identity Verification' })).toBeVisible();
  await expect(page.getByText('Olivia, you’re almost done!')).toBeVisible();
  await a11y('identity verification transition');
  await button(page, 'Verify My Personal Information').click();
  const link = page.getByRole('dialog', { name: 'Verify your identity' });
  await expect(link).toBeVisible();
  await a11y('Link stand-in, identity');
  await link.getByRole('button', { name: 'Verify my identity' }).click();

  await expect(hubHeading(page)).toBeVisible();
  await expect(page.getByText('We’re verifying your identity')).toBeVisible();
  await a11y('payout hub, identity pending');
  // No touch: the hub's poll, 5 s after arriving and every 5 s, brings the decision.
  await expect(page.getByText('Congrats! You’ve been verified')).toBeVisible({ timeout: 20_000 });
  // The pending message must give way to the verified one, not stand beside it.
  await expect(page.getByText('We’re verifying your identity')).toHaveCount(0);
});
