import type { Page } from '@playwright/test';

import { homeDrawn, introDrawn, screenOf } from './helpers/screens';
import { signedInOnHome } from './helpers/session';
import { type Backend, expect, test } from './support/fixtures';

const ORGANIZER_PHONE = '2125550001';

const screen = screenOf;

async function setMinimalVersion(backend: Backend, version: string) {
  const answer = await backend.request.put('/__dev/troubleshooting/minimal-version', { data: { version } });
  expect(answer.ok(), `minimal version ${version}`).toBeTruthy();
}

/** What a phone does when the app goes to the background and comes back: the page is hidden, then shown. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Lets the page finish what an answer set off: its promise callbacks, then a couple of frames. */
async function settle(page: Page) {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))),
  );
}

test('a signed-out app older than the minimal version stops at "updateApp" and leaves it once the minimum is lowered', async ({
  page,
  backend,
  a11y,
}) => {
  await setMinimalVersion(backend, '1.0.1');
  await page.goto('/');
  await expect(screen(page, 'updateApp')).toBeVisible();
  await a11y('updateApp signed out');

  // Coming back to the foreground alone changes nothing while the server still asks for more:
  // judged only once the app has its answer and has acted on it.
  const checked = page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/app-versions/minimal'));
  await leaveAndReturn(page);
  await (await checked).finished();
  await settle(page);
  await expect(screen(page, 'updateApp')).toBeVisible();
  await expect(screen(page, 'intro')).toHaveCount(0);

  await setMinimalVersion(backend, '1.0.0');
  await leaveAndReturn(page);
  await introDrawn(page);
  await a11y('intro after the update check');
});

test('a signed-in app older than the minimal version shows "updateApp" instead of "home", then "home" again', async ({
  page,
  backend,
  a11y,
}) => {
  // A real session: home's own calls need one, or the app signs out to "intro".
  await signedInOnHome(page, backend, ORGANIZER_PHONE);
  await setMinimalVersion(backend, '1.0.10');
  await page.reload();
  await expect(screen(page, 'updateApp')).toBeVisible();
  await expect(screen(page, 'home')).toHaveCount(0);
  await a11y('updateApp signed in');

  // Part by part 0.9.99 is older than the app's 1.0.0, though its digits joined (999) are more than 100.
  await setMinimalVersion(backend, '0.9.99');
  await leaveAndReturn(page);
  await homeDrawn(page);
  await a11y('home after the update check');
});

test('the update button of "updateApp" opens the app\'s store page, again on every press', async ({
  page,
  context,
  backend,
}) => {
  // The store is not reachable from here; its page is answered locally.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await setMinimalVersion(backend, '1.0.1');
  await page.goto('/');
  const update = page.getByRole('button', { name: 'Update Yarrowkin App' });
  await expect(update).toBeVisible();

  for (let press = 1; press <= 2; press += 1) {
    const [store] = await Promise.all([context.waitForEvent('page'), update.click()]);
    await store.waitForLoadState();
    const address = new URL(store.url());
    expect(`${address.origin}${address.pathname}`).toBe('https://play.google.com/store/apps/details');
    expect(address.searchParams.has('id')).toBe(true);
    await store.close();
  }
  await expect(screen(page, 'updateApp')).toBeVisible();
  // Tests that do not reset the back-end share this worker's: leave it as it was found.
  await setMinimalVersion(backend, '1.0.0');
});
