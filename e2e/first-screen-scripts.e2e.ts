/*
 * Guards what the web build loads before its first screen. The first test reads the export on
 * disk, with no browser, and looks for heavy packages in the scripts the page names. The other two
 * open the page and read the browser's resource timings, to catch chunks requested by running code
 * and fonts fetched twice. `WEB_BUILD_DIR` has to hold the same build that is being served, since
 * paths from both are compared.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { introDrawn, screenOf } from './helpers/screens';
import {
  allScripts,
  APP_MODULES_KEPT_OFF_START,
  appModulesIn,
  KEPT_OFF_START,
  packagesIn,
  pageScripts,
  preloadedFonts,
} from './support/first-screen-scripts';
import { test as appTest } from './support/fixtures';
import { WEB_BUILD_DIR } from './support/web-build';

const heavyIn = (scripts: readonly string[]) =>
  scripts.flatMap((script) => {
    // One script can hold many modules, so packages and app modules are gathered in one set. The
    // result names each find with its script, which makes a failed comparison readable.
    const held = new Set([...packagesIn(WEB_BUILD_DIR, script), ...appModulesIn(WEB_BUILD_DIR, script)]);
    return [...KEPT_OFF_START, ...APP_MODULES_KEPT_OFF_START]
      .filter((name) => held.has(name))
      .map((name) => `${name} in ${script}`);
  });

test('the scripts the page loads before its first screen hold none of the sheet, animation or analytics libraries', () => {
  const early = pageScripts(WEB_BUILD_DIR);
  expect(early.length).toBeGreaterThan(0);
  expect(heavyIn(early)).toEqual([]);

  // They are in the export all the same, in chunks loaded later: the check reads real maps.
  const later = new Set(
    allScripts(WEB_BUILD_DIR)
      .filter((script) => !early.includes(script))
      .flatMap((script) => [...packagesIn(WEB_BUILD_DIR, script), ...appModulesIn(WEB_BUILD_DIR, script)]),
  );
  // A kept-off name found in no later script fails here, so a renamed or removed one cannot let
  // the check above pass unnoticed.
  expect([...KEPT_OFF_START, ...APP_MODULES_KEPT_OFF_START].filter((name) => !later.has(name))).toEqual([]);
});

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

appTest('no chunk asked for before the first screen is drawn holds them either', async ({ page, a11y }) => {
  // The frame in which "intro" first shows; chunks the app asks for before it count as start-up.
  await page.addInitScript(() => {
    const check = (at: number) => {
      if (document.querySelector('[data-testid="automation-IntroScreen"]')) window.__firstScreenAt = at;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  await introDrawn(page);
  await a11y('intro');
  // Without a recorded first screen, `Infinity` counts all scripts, the stricter reading. The
  // leading slash is dropped to match the build's relative paths.
  const started = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < (window.__firstScreenAt ?? Infinity))
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
  );
  expect(started).toEqual(expect.arrayContaining(pageScripts(WEB_BUILD_DIR)));
  expect(heavyIn(started)).toEqual([]);
});

appTest('the page fetches the fonts of the first screen itself, each once: the ones it preloads', async ({ page }) => {
  const preloaded = preloadedFonts(WEB_BUILD_DIR);
  expect(preloaded).toHaveLength(4);
  // A font update changes the files' hashes: the export must still hold what the page names.
  for (const font of preloaded) expect(fs.existsSync(path.join(WEB_BUILD_DIR, font)), font).toBe(true);

  await page.goto('/');
  await expect(screenOf(page, 'intro')).toBeVisible();
  const fetched = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ font: new URL(entry.name).pathname.replace(/^\//, ''), by: entry.initiatorType })),
  );
  expect(fetched).toEqual(expect.arrayContaining(preloaded.map((font) => ({ font, by: 'link' }))));
  // With the four preloads all present, an equal count rules out a second fetch or an extra font.
  expect(fetched).toHaveLength(preloaded.length);
});
