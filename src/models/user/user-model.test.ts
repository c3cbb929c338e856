/*
 * Checks how membership records become user models. A table lays a few fields over a minimal
 * record and compares only the properties each case names; the remaining tests cover initials, a
 * missing record and the extra fields of the signed-in user.
 */
import type { PublicUserDto } from '@/services/api/clients/types';

import { constructPublicUser, constructUser } from './user-model';

const BASE: PublicUserDto = { uuid: 'u-1', analytics_uuid: 'a-1', first_name: 'Ann', last_name: 'Lee' };
const PHOTO = { url: 'https://x.test/a.jpg', public_id: 'users/a', version: 3 };
/**
 * Differs from PHOTO in its address, so a case shows which of the two sources was taken.
 */
const OLD_PHOTO = { url: 'https://x.test/old.jpg' };

describe('the public view of a user', () => {
  test.each([
    ['no accounts list', {}, { has_cognito_account: null }],
    ['a Cognito login', { accounts: [{ provider: 'web' }, { provider: 'cognito' }] }, { has_cognito_account: true }],
    ['only other logins', { accounts: [{ provider: 'web' }] }, { has_cognito_account: false }],
    [
      'a seller role on a store after another role',
      {
        user_roles: [
          { role_name: 'admin', entity_name: 'stores', entity_uuid: 's-0' },
          { role_name: 'seller', entity_name: 'stores', entity_uuid: 's-1' },
        ],
      },
      { store_uuid: 's-1' },
    ],
    [
      'a seller role on something else',
      { user_roles: [{ role_name: 'seller', entity_name: 'groups', entity_uuid: 'g' }] },
      { store_uuid: null },
    ],
    ['photos in data and an older photo', { data: { photos: [PHOTO] }, photo: OLD_PHOTO }, { photo: PHOTO }],
    ['only the older photo', { data: { photos: [] }, photo: OLD_PHOTO }, { photo: OLD_PHOTO }],
    ['no impersonation flag', {}, { is_impersonated: false, utm_information: null }],
  ])('%s', (_case, fields, expected) => {
    // The fields replace those of BASE one by one at the top level, and toMatchObject ignores
    // properties the case does not list.
    expect(constructPublicUser({ ...BASE, ...fields })).toMatchObject(expected);
  });

  test('initials, and no record gives no user', () => {
    expect(constructPublicUser(BASE)?.abbreviation).toBe('AL');
    expect(constructPublicUser(null)).toBeNull();
  });
});

test('the signed-in user adds e-mail and phone and keeps the UTM record without its empty fields', () => {
  const user = constructUser({
    ...BASE,
    email: 'ann@example.com',
    phone: null,
    data: { utm_information: { utm_source: 'sms', utm_medium: null as never, received_at: '2030-01-01T00:00:00Z' } },
  });
  expect(user).toMatchObject({ email: 'ann@example.com', phone: null });
  // toEqual treats an undefined property like a missing one but not like null, so a null
  // utm_medium carried through would fail here.
  expect({ ...user.utm_information }).toEqual({
    utm_source: 'sms',
    utm_campaign: undefined,
    utm_medium: undefined,
    utm_content: undefined,
    received_at: '2030-01-01T00:00:00Z',
  });
});
