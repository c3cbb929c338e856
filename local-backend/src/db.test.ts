/*
 * Checks the shared db against its seed: lookups, the way back to the seed, and merging updates.
 * The tests all change the same db object, so resetAll runs after each one to keep changes from
 * reaching the next.
 */
import { db, onReset, resetAll } from './db';
import { USERS } from './fixtures/ids';

describe('db', () => {
  afterEach(() => resetAll());

  test('finds users by phone and e-mail, never a deleted one', () => {
    expect(db.findUserByPhone('+12125550002')?.uuid).toBe(USERS.participant);
    expect(db.findUserByEmail('PETE.participant@example.com')?.uuid).toBe(USERS.participant);
    // The record stays stored; the timestamp alone hides it from the lookups.
    db.updateUser(USERS.participant, { obfuscated_at: new Date().toISOString() });
    expect(db.findUserByPhone('+12125550002')).toBeUndefined();
  });

  test('reset puts the seed back and runs the hooks of other modules', async () => {
    const created = db.createUser({
      first_name: 'New',
      last_name: 'Person',
      email: 'n@example.com',
      phone: '+12125559999',
    });
    expect(db.getUser(created.uuid)?.accounts).toEqual([{ provider: 'cognito' }]);
    db.updateUser(USERS.organizer, { first_name: 'Changed', data: { photos: [] } });
    const hook = jest.fn();
    const off = onReset(hook);

    await resetAll();

    expect(db.getUser(created.uuid)).toBeUndefined();
    expect(db.getUser(USERS.organizer)?.first_name).toBe('Olivia');
    expect(hook).toHaveBeenCalledTimes(1);
    // Without this, the resetAll in afterEach would call the mock again.
    off();
  });

  test('updateUser merges the data record instead of replacing it', () => {
    db.updateUser(USERS.participant, {
      data: { photos: [], utm_information: { received_at: '2024-01-01T00:00:00Z' } },
    });
    db.updateUser(USERS.participant, { data: { photos: [{ url: 'u', public_id: null }] } });
    // photos comes from the second update, utm_information survives from the first.
    expect(db.getUser(USERS.participant)?.data).toEqual({
      photos: [{ url: 'u', public_id: null }],
      utm_information: { received_at: '2024-01-01T00:00:00Z' },
    });
  });
});
