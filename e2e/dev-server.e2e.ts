import path from 'node:path';

import { expect, test } from '@playwright/test';

import { screenOf } from './helpers/screens';
import { expectAccessible } from './support/a11y';
import { startDevelopmentRun } from './support/dev-server';
import { RUN_DIR } from './support/run-id';

// The bundler builds the app from nothing here, in development mode: minutes on a cold, busy machine.
const FIRST_BUNDLE_MS = 240_000;

test('the development run says when it is ready, and its page opens on intro with a quiet console and log', async ({
  page,
}, testInfo) => {
  test.setTimeout(FIRST_BUNDLE_MS + 60_000);
  const run = await startDevelopmentRun(path.join(RUN_DIR, `dev-data-${testInfo.workerIndex}.json`), FIRST_BUNDLE_MS);
  try {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));

    await page.goto(run.appUrl);
    await expect(screenOf(page, 'intro')).toBeVisible({ timeout: 60_000 });
    await expectAccessible(page, 'intro');
    await page.waitForLoadState('networkidle');
    expect(consoleErrors).toEqual([]);
    // What the terminal showed meanwhile: the browser's errors come back there too.
    expect(
      run
        .output()
        .split('\n')
        .filter((line) => /\bERROR\b|\bWARN\b|Error:|not found|Expo Router/.test(line)),
    ).toEqual([]);
  } finally {
    run.stop();
    await testInfo.attach('development run output', { body: run.output(), contentType: 'text/plain' });
  }
});
