import type { KeyValueStorage } from '../../../platform/storage';
import { AUTH_STORAGE_KEY, PersistedAuthStorage } from './aws-auth-storage';

function savedRecord(record: Record<string, string>) {
  let saved: unknown = record;
  const backing: KeyValueStorage = {
    load: jest.fn(async () => saved) as KeyValueStorage['load'],
    save: jest.fn(async (_key, value) => ((saved = value), true)),
    remove: jest.fn(async () => void (saved = null)),
    loadString: jest.fn(),
    saveString: jest.fn(),
  };
  return { backing, saved: () => saved };
}

test('the saved tokens come back at start, but never over what changed before they were loaded', async () => {
  const { backing, saved } = savedRecord({ idToken: 'old-id', refreshToken: 'old-refresh', clockDrift: '0' });
  const storage = new PersistedAuthStorage(backing);

  storage.setItem('idToken', 'new-id');
  storage.removeItem('refreshToken');
  await storage.hydrate();
  await storage.flush();

  expect([storage.getItem('idToken'), storage.getItem('refreshToken'), storage.getItem('clockDrift')]).toEqual([
    'new-id',
    null,
    '0',
  ]);
  expect(backing.load).toHaveBeenCalledWith(AUTH_STORAGE_KEY);
  expect(saved()).toEqual({ idToken: 'new-id', clockDrift: '0' });

  storage.clear();
  await storage.flush();
  expect(saved()).toBeNull();
});
