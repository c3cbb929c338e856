/*
 * Checks which screen the app comes up on for a given saved state, and what it then writes back. A
 * test seeds a plain snapshot or leaves storage empty, opens the app, waits for "home" or "intro",
 * and may read the sealed copy back. The app replaces the plain entry with the sealed one, so
 * tests that reload or alter the sealed copy first poll until the plain entry is null. Sealed
 * reads that follow a page load mostly wait on a condition, since a visible screen does not prove
 * the state has been saved.
 */
import {
  legacySnapshot,
  readSealedSnapshot,
  seedLegacySnapshot,
  type Snapshot,
  waitForSealedSnapshot,
  writeSealedSnapshot,
} from './helpers/saved-state';
import { homeDrawn, introDrawn, screenOf } from './helpers/screens';
import { SEEDED_USER, seedSession } from './helpers/session';
import { expect, test } from './support/fixtures';

const USER = { uuid: 'u-1', analytics_uuid: 'a-1', first_name: 'Sam', last_name: 'Lee', email: 'sam@example.com' };
/** A user home's session check keeps signed in. */
const SIGNED_IN = { userStore: { authorized: true, user: SEEDED_USER } };

const screen = screenOf;

/**
 * Walks a dotted path one key at a time: 'userStore.user' reads snapshot.userStore, then its user.
 * A missing or null step gives undefined instead of throwing, so the wait conditions can run on a
 * snapshot that lacks the branch.
 */
const get = (snapshot: Snapshot, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], snapshot);

/** Calls that would be part of a sign-in check: the membership service and Cognito. */
test('with empty storage the app shows "intro" and saves a reset sign-in flow, sealed', async ({ page, a11y }) => {
  await page.goto('/');
  await introDrawn(page);
  await a11y('intro');

  const saved = await waitForSealedSnapshot(page, (s) => get(s, 'moduleStores.authorizationStore.step') !== undefined);
  expect(get(saved, 'moduleStores.authorizationStore.step')).toBe('mobileNumberStep');
  expect(get(saved, 'moduleStores.authorizationStore.stepsState')).toEqual([
    expect.objectContaining({ currentStep: 'mobileNumberStep' }),
  ]);
  expect(get(saved, 'userStore.authorized')).toBe(false);
  // Nothing of the state is kept in plain storage.
  expect(await legacySnapshot(page)).toBeNull();
  // Serialises the whole of localStorage, so the step name would be caught under any key, not just
  // the one legacySnapshot reads.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('mobileNumberStep');
});

test('a saved snapshot with `authorized` set shows "home" before any server call is answered, before and after a reload', async ({
  page,
  backend,
  a11y,
}) => {
  await seedSession(page, backend, SIGNED_IN);
  // Held back until home shows: the sign-in decision goes by the saved flag alone; home checks the session after.
  let release: () => void = () => undefined;
  // The promise executor runs synchronously, so release already holds the real resolver when the
  // route handler is registered.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page loads, so even the earliest membership request waits. If "home"
  // needed an answer, the visibility check would time out, because release is called only after
  // it.
  await page.route('**/membership/**', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(screen(page, 'home')).toBeVisible();
  release();
  await homeDrawn(page);
  await a11y('home');

  // The plain entry goes once the sealed one is written; the reload reads the sealed one.
  await expect.poll(() => legacySnapshot(page)).toBeNull();
  await page.reload();
  await expect(screen(page, 'home')).toBeVisible();
});

test('a change to a saved field survives a reload', async ({ page, backend, a11y }) => {
  await seedSession(page, backend, { membershipStore: { user: SEEDED_USER } });
  await page.goto('/');
  await expect(screen(page, 'intro')).toBeVisible();
  await waitForSealedSnapshot(page, (s) => get(s, 'userStore.user.uuid') === SEEDED_USER.uuid);
  await expect.poll(() => legacySnapshot(page)).toBeNull();

  // A later session saves `authorized`; the next start goes by it.
  const saved = (await readSealedSnapshot(page)) as Snapshot;
  // Both spreads matter: they keep the other stores and the saved user while only authorized
  // changes. Without the inner one the user would be lost and the last expectation would fail.
  await writeSealedSnapshot(page, { ...saved, userStore: { ...(saved.userStore as object), authorized: true } });
  await page.reload();
  await homeDrawn(page);
  await a11y('home after reload');
  const after = await waitForSealedSnapshot(page, (s) => get(s, 'userStore.authorized') === true);
  expect(get(after, 'userStore.user')).toMatchObject(SEEDED_USER);
});

test('a snapshot that does not fit the store types comes up as defaults on "intro"', async ({ page, a11y }) => {
  await seedLegacySnapshot(page, { userStore: { authorized: 'yes', user: USER } });
  await page.goto('/');
  await introDrawn(page);
  await a11y('intro with defaults');
  const saved = await waitForSealedSnapshot(page, (s) => get(s, 'moduleStores.authorizationStore.step') !== undefined);
  // Only authorized had the wrong type, yet the well-formed user beside it is dropped too.
  expect(get(saved, 'userStore.user')).toBeNull();
  expect(get(saved, 'userStore.authorized')).toBe(false);
});

test('a sealed snapshot that cannot be opened comes up as defaults on "intro"', async ({ page, backend }) => {
  await seedSession(page, backend, SIGNED_IN);
  await page.goto('/');
  await expect(screen(page, 'home')).toBeVisible();
  await expect.poll(() => legacySnapshot(page)).toBeNull();
  // Off the app, on a file of its origin: a running app would write its state again over the broken one.
  await page.goto('/favicon.ico');
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      // The app has already created this database and its store by now, so opening version 1 needs
      // no upgrade handler.
      const request = indexedDB.open('yk-secure-storage', 1);
      request.onsuccess = () => resolve(request.result);
    });
    const store = db.transaction('sealed', 'readwrite').objectStore('sealed');
    store.put(new Uint8Array([0x59, 0x4b, 0x53, 0x31, 0, 4, 0x61, 0x62, 0x63, 0x64, 0, 0, 0, 1, 9]), 'root');
    // Waits for the commit, not just the put request, so that the navigation below cannot cut the
    // write short. The handler is attached in the same turn as the put, before the transaction can
    // complete.
    await new Promise((resolve) => (store.transaction.oncomplete = resolve));
  });
  await page.goto('/');
  await expect(screen(page, 'intro')).toBeVisible();
});

test('an older plain "root" holding `membershipStore.user` comes up as `userStore.user`', async ({ page }) => {
  await seedLegacySnapshot(page, { membershipStore: { user: USER }, userStore: { authorized: false } });
  await page.goto('/');
  await expect(screen(page, 'intro')).toBeVisible();
  const saved = await waitForSealedSnapshot(page, (s) => get(s, 'userStore.user') !== undefined);
  expect(get(saved, 'userStore.user')).toMatchObject(USER);
  // The user has moved rather than been copied: the old store's key must not reach the sealed
  // snapshot.
  expect(saved).not.toHaveProperty('membershipStore');
  await expect.poll(() => legacySnapshot(page)).toBeNull();

  await page.reload();
  await expect(screen(page, 'intro')).toBeVisible();
  expect(get((await readSealedSnapshot(page)) as Snapshot, 'userStore.user')).toMatchObject(USER);
});

test('the offline bar shows when the app starts offline', async ({ page, a11y }) => {
  // Init scripts run before the page's own, so the app's first read of onLine is already false.
  // The browser's real connection stays up, which lets the page itself load.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.goto('/');
  await introDrawn(page);
  await expect(page.getByText("We can't reach our network right now. Please check your connection.")).toBeVisible();
  await a11y('intro offline');
});
