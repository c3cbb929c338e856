import { newestMessage } from './helpers/outbox';
import { homeDrawn, introDrawn, screenOf } from './helpers/screens';
import { findChromium } from './support/chromium';
import { expect, test } from './support/fixtures';

// A name other than localhost makes the page a plain-http LAN address, as on a phone testing a
// development machine: not a secure context, so the browser offers no randomUUID nor WebCrypto.
const LAN_HOST = 'popup-dev.lan';
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
  },
});

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('on a plain-http LAN address a returning user signs in by SMS code', async ({ page, backend, a11y }) => {
  const lan = new URL(backend.url);
  lan.hostname = LAN_HOST;
  const firstCall = page.waitForRequest((request) => request.url().includes('/troubleshooting/'), {
    timeout: 10_000,
  });
  await page.goto(lan.href);
  await expect(screenOf(page, 'intro')).toBeVisible();
  expect(await page.evaluate(() => [window.isSecureContext, typeof crypto.randomUUID])).toEqual([false, 'undefined']);
  // Every service call carries a request id of its own.
  expect((await firstCall).headers()['x-request-id']).toMatch(V4);
  await introDrawn(page);
  await a11y('intro on a LAN address');

  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  for (const next of ['Next', 'Next', 'Let’s Go!']) await page.getByRole('button', { name: next, exact: true }).click();
  await page.getByLabel('Mobile Number').fill('2125550001');
  await page.getByRole('button', { name: 'Send Verification Code', exact: true }).click();
  await expect(screenOf(page, 'codeStep')).toBeVisible();
  const { code } = await newestMessage(backend, '2125550001');
  await page.getByLabel('Enter your 4 digit code. Input field').click();
  await page.keyboard.type(code ?? '');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await homeDrawn(page);
  await a11y('home on a LAN address');
});
