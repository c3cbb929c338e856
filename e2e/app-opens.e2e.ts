/*
 * Opens the web app in a browser and checks that it reaches its intro screen, and that its content
 * security policy lets its own traffic through while refusing another origin. The second test
 * gathers refusals in a list kept on the page, which has to stay empty until the test itself makes
 * a forbidden request.
 */
import { screenOf } from './helpers/screens';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    __refused?: string[];
  }
}

test('the web build opens against the local back-end and shows its first screen', async ({ page, backend, a11y }) => {
  const health = await backend.request.get('/health');
  expect(health.ok()).toBeTruthy();

  await page.goto('/');
  await expect(screenOf(page, 'intro')).toBeVisible();
  await a11y('first screen');
});

test('the app runs within its security policy, which refuses outside origins', async ({ page, a11y }) => {
  // Has to be registered before the page is opened: init scripts run ahead of the page's own, so
  // refusals during loading are recorded too.
  await page.addInitScript(() => {
    window.__refused = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.__refused?.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(screenOf(page, 'intro')).toBeVisible();
  await a11y('first screen under the policy');

  // The live-sales socket is on the page's own origin; anything elsewhere is refused.
  const socket = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Only the leading "http" is swapped, so http becomes ws and https becomes wss, on the
        // page's own host and port.
        const ws = new WebSocket(new URL('/iot', location.href.replace(/^http/, 'ws')), 'mqtt');
        ws.onopen = () => resolve('open');
        ws.onerror = () => resolve('failed');
      }),
  );
  expect(socket).toBe('open');
  expect(await page.evaluate(() => window.__refused)).toEqual([]);

  const outside = await page.evaluate(() =>
    fetch('https://example.com/collect').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(outside).toBe('refused');
  // Polled because the violation event may reach the list after the fetch has already failed.
  await expect.poll(() => page.evaluate(() => window.__refused)).toEqual(['connect-src https://example.com/collect']);
});
