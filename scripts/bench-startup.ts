/**
 * How soon the exported web build draws its first screen, beside a reference app, and how soon a
 * returning signed-in user sees home with their events. Uses the browser tests' export (or makes
 * one); serves it and the reference build each from a local back-end of its own (so both are
 * compressed and cached alike); opens them in turn, each in a fresh browser context (empty cache),
 * and prints the medians, their ratios and the aim beside each, unthrottled and over a fast 4G link
 * with a 4× slower CPU (Chromium's own network and CPU emulation). A figure over its aim is marked,
 * not failed: the machine's load moves them. Prints figures; it is no test.
 *
 *   npm run bench:startup                         15 rounds per condition
 *   npm run bench:startup -- --runs 31
 *   npm run bench:startup -- --baseline DIR       another reference build (its first screen: --text)
 *   npm run bench:startup -- --quick              one round, no warm-up, nothing judged: checks that it runs
 *
 * The reference is the Ignite boilerplate's web export, kept in reference-builds/ignite-web (MIT, its
 * licence beside it).
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { type Browser, chromium, type Page, request as requests, type ViewportSize } from '@playwright/test';

import { seedSession } from '../e2e/helpers/session';
import { buildServer } from '../local-backend/src/server';
import { figure } from './bench-figures';

// The build goes to a folder of its own, away from any test run's.
process.env.E2E_RUN_ID ??= 'bench-startup';

const ROOT = path.resolve(__dirname, '..');
// The "intro" route: its screen, or the placeholder that stands in for it.
const INTRO = '[data-testid="automation-IntroScreen"], [data-testid="automation-placeholder-intro"]';
// Home with its events: the first frame in which an event's card of the carousel shows.
const HOME_EVENTS = '[data-testid^="automation-EventCarouselItems-"]';
const BASELINE_TEXT = 'Tap to log in!';
const REFERENCE_BUILD = path.join(ROOT, 'reference-builds', 'ignite-web');

/** What the figures aim at: the first screen against the reference, a returning user against it. */
const AIM_FIRST_SCREEN = 0.9;
const AIM_SIGNED_IN = 1.5;

/** Chromium DevTools' "Fast 4G" preset, and the CPU slowdown of a mid-range phone. */
const FAST_4G = { latency: 165, downloadThroughput: (9_000_000 * 0.9) / 8, uploadThroughput: (1_500_000 * 0.9) / 8 };
const CPU_SLOWDOWN = 4;

interface Condition {
  name: string;
  throttled: boolean;
}
const CONDITIONS: Condition[] = [
  { name: 'unthrottled', throttled: false },
  { name: `fast 4G, CPU ${CPU_SLOWDOWN}× slower`, throttled: true },
];

interface Site {
  name: string;
  root: string;
  /** CSS selector of what the first screen shows, and the element's whole text if it must match. */
  selector: string;
  text?: string;
  url?: string;
  /** Readies the fresh page before it opens (a saved session). */
  prepare?: (page: Page) => Promise<void>;
}

interface Script {
  name: string;
  bytes: number;
  transferred: number;
}

interface Opening {
  firstScreen: number;
  scripts: Script[];
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function openOnce(browser: Browser, site: Site, condition: Condition, viewport?: ViewportSize): Promise<Opening> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await site.prepare?.(page);
    if (condition.throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...FAST_4G });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    // Checked at the start of every frame, so the time is that of the frame that first shows it.
    // Given as source: the runner's transform would otherwise add helpers the page lacks.
    await page.addInitScript({
      content: `(() => {
        const selector = ${JSON.stringify(site.selector)};
        const text = ${JSON.stringify(site.text ?? null)};
        const shown = () =>
          Array.from(document.querySelectorAll(selector)).some(
            (element) =>
              (text === null || element.textContent.trim() === text) &&
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              element.getBoundingClientRect().width > 0,
          );
        const check = (at) => {
          if (shown()) window.__firstScreenAt = at;
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`,
    });
    await page.goto(site.url!, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 60_000 });
    return await page.evaluate(() => {
      const at = window.__firstScreenAt as number;
      // Every script that had arrived by then: the page's own tags and the chunks they asked for.
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at)
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          bytes: entry.decodedBodySize,
          transferred: entry.encodedBodySize,
        }));
      return { firstScreen: at, scripts };
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '15' },
      baseline: { type: 'string' },
      text: { type: 'string', default: BASELINE_TEXT },
      quick: { type: 'boolean', default: false },
    },
  });
  // The figures' marks read it too: a quick run judges nothing.
  if (values.quick) process.env.BENCH_QUICK = '1';
  const runs = values.quick ? 1 : Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  const baselineRoot = values.baseline ? path.resolve(values.baseline) : REFERENCE_BUILD;
  if (!fs.existsSync(path.join(baselineRoot, 'index.html'))) throw new Error(`No index.html in ${baselineRoot}`);

  const { buildWebApp, WEB_BUILD_DIR } = await import('../e2e/support/web-build');
  if (!fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html')) || process.env.E2E_REUSE_BUILD !== '1') {
    console.log('Exporting the web build…');
  }
  buildWebApp();

  // Launched and sized as in the browser tests; imported late, after the build folder is chosen.
  const { default: config } = await import('../playwright.config');
  // The app's server also hands out the returning user's session.
  const appServer = await buildServer({
    settings: { webRoot: WEB_BUILD_DIR, port: 0, host: '127.0.0.1', devRoutes: true },
  });
  const referenceServer = await buildServer({ settings: { webRoot: baselineRoot, port: 0, host: '127.0.0.1' } });
  const appUrl = await appServer.listen({ port: 0, host: '127.0.0.1' });
  const referenceUrl = await referenceServer.listen({ port: 0, host: '127.0.0.1' });
  const backendRequests = await requests.newContext({ baseURL: appUrl });
  const backend = { url: appUrl, request: backendRequests, reset: async () => undefined };

  const signedOut: Site = { name: 'this app', root: WEB_BUILD_DIR, selector: INTRO, url: appUrl };
  const reference: Site = {
    name: 'reference',
    root: baselineRoot,
    selector: 'div',
    text: values.text,
    url: referenceUrl,
  };
  const signedIn: Site = {
    name: 'signed in',
    root: WEB_BUILD_DIR,
    selector: HOME_EVENTS,
    url: appUrl,
    prepare: (page) => seedSession(page, backend),
  };
  const sites = [signedOut, reference, signedIn];

  const browser = await chromium.launch(config.use?.launchOptions);
  const viewport = config.use?.viewport ?? undefined;
  const results = new Map<string, Opening[]>();
  const key = (site: Site, condition: Condition) => `${site.name}|${condition.name}`;
  try {
    for (const condition of CONDITIONS) {
      // The first opening of each warms the browser and the server and is not counted.
      if (!values.quick) for (const site of sites) await openOnce(browser, site, condition, viewport);
      for (let round = 0; round < runs; round += 1) {
        // Interleaved, and in turn first, so a slower moment of the machine falls on all alike.
        const order = round % 2 ? [...sites].reverse() : sites;
        for (const site of order) {
          const opening = await openOnce(browser, site, condition, viewport);
          results.set(key(site, condition), [...(results.get(key(site, condition)) ?? []), opening]);
        }
      }
    }
  } finally {
    await browser.close();
    await backendRequests.dispose();
    await Promise.all([appServer.close(), referenceServer.close()]);
  }

  console.log(`Rounds: ${runs} per condition${values.quick ? ' (quick: no warm-up)' : ', after one warm-up'}`);
  for (const site of sites) {
    const last = results.get(key(site, CONDITIONS[0]))!.at(-1)!;
    const bytes = last.scripts.reduce((sum, script) => sum + script.bytes, 0);
    const sent = last.scripts.reduce((sum, script) => sum + script.transferred, 0);
    console.log(`\n${site.name}: ${site.root}`);
    console.log(`  first screen: ${site.selector}${site.text === undefined ? '' : ` with the text "${site.text}"`}`);
    console.log(`  JS before the first screen: ${last.scripts.length} files, ${kb(bytes)} (${kb(sent)} sent)`);
    for (const script of last.scripts)
      console.log(`    ${script.name} ${kb(script.bytes)} (${kb(script.transferred)})`);
  }
  for (const condition of CONDITIONS) {
    console.log(`\n${condition.name}`);
    const [app, ref, returning] = sites.map((site) => {
      const times = results.get(key(site, condition))!.map((opening) => opening.firstScreen);
      console.log(
        `  ${site.name.padEnd(10)} median ${ms(median(times))} (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}); each: ${times.map((t) => t.toFixed(0)).join(' ')}`,
      );
      return median(times);
    });
    console.log(`  ${figure('first screen, this app / reference', app / ref, AIM_FIRST_SCREEN, '', 2)}`);
    console.log(`  ${figure('home signed in / first screen signed out', returning / app, AIM_SIGNED_IN, '', 2)}`);
  }
  // The live paths on the same build; npm test runs their quick mode as a check of its own.
  if (!values.quick) await (await import('./bench-live')).runLiveBench({ quick: false, built: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
