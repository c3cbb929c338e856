/*
 * Runs the end-to-end tests in a phone-sized Chromium and gathers their results and JSON report
 * under one run directory. The live benchmark imports this config too, so a change to the launch
 * options or viewport also changes what it measures.
 */
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { RUN_DIR } from './e2e/support/run-id';

/**
 * Halving rounds down and two is the minimum: 1 to 5 available cores give 2 workers, 8 give 4.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  globalTeardown: './e2e/support/global-teardown.ts',
  outputDir: `${RUN_DIR}/results`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Each worker drives a browser and a local back-end of its own: about two cores apiece.
  workers: Math.max(2, Math.floor(os.availableParallelism() / 2)),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: `${RUN_DIR}/report.json` }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
