import type { Page } from '@playwright/test';

import { seedUsers } from '../../local-backend/src/fixtures/users';
import type { Backend } from '../support/fixtures';
import { homeDrawn } from './screens';

/** The seeded organizer, as the app saves a signed-in user. */
export const SEEDED_USER = {
  uuid: 'a1000000-0000-4000-8000-000000000001',
  analytics_uuid: 'aa000000-0000-4000-8000-000000000001',
  first_name: 'Olivia',
  last_name: 'Organizer',
  email: 'olivia.organizer@example.com',
  has_cognito_account: true,
};

// The local configuration's SMS client, whose session the app takes up first.
const COGNITO_CLIENT = 'local-sms-client';

/**
 * Starts the app already signed in: a session the local back-end issues for the user, kept
 * where older versions kept Cognito's tokens, and a saved state with `authorized` set. Home
 * checks the session again, as it does for every start, and keeps the user signed in.
 */
export async function seedSession(
  page: Page,
  backend: Backend,
  snapshot: Record<string, unknown> = { userStore: { authorized: true, user: SEEDED_USER } },
): Promise<void> {
  const userUuid = (snapshot.userStore as { user?: { uuid?: string } } | undefined)?.user?.uuid ?? SEEDED_USER.uuid;
  const answer = await backend.request.post('/__dev/session', { data: { userUuid } });
  const { idToken, accessToken } = (await answer.json()) as { idToken: string; accessToken: string };
  const prefix = `CognitoIdentityServiceProvider.${COGNITO_CLIENT}`;
  const tokens = {
    [`${prefix}.LastAuthUser`]: userUuid,
    [`${prefix}.${userUuid}.idToken`]: idToken,
    [`${prefix}.${userUuid}.accessToken`]: accessToken,
    [`${prefix}.${userUuid}.clockDrift`]: '0',
  };
  await page.addInitScript(
    ({ tokens, root }) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('@AwsAuthStorage', tokens);
      localStorage.setItem('root', root);
    },
    { tokens: JSON.stringify(tokens), root: JSON.stringify(snapshot) },
  );
}

/**
 * On home, signed in as the seed user with this phone (ten digits) by a session the local back-end
 * issues: for tests whose road starts signed in, as the sign-in walk has tests of its own.
 */
export async function signedInOnHome(page: Page, backend: Backend, phone: string): Promise<void> {
  const user = seedUsers().find((record) => record.phone === `+1${phone}`);
  if (!user) throw new Error(`No seed user has the phone ${phone}`);
  const { uuid, analytics_uuid, first_name, last_name, email } = user;
  const saved = { uuid, analytics_uuid, first_name, last_name, email, has_cognito_account: true };
  await seedSession(page, backend, { userStore: { authorized: true, user: saved } });
  await page.goto('/');
  await homeDrawn(page);
}
