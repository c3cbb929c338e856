/**
 * How fast the exported web build draws its first screen, and how big its main chunk is.
 * Builds the app as the browser tests do, serves it from the local back-end, opens it in a
 * fresh browser context (empty cache and storage) several times and prints the median time
 * from navigation start to the frame in which the first screen is visible. Prints figures;
 * it is no test.
 *
 *   npm run bench:startup                          the app, until its "intro" route shows
 *   npm run bench:startup -- --runs 31
 *   npm run bench:startup -- --dir /path/to/site --selector div --text "Some text"
 *
 * --dir times a site that is already built (another app, to compare with); --selector (CSS)
 * and --text (the element's whole text) say what its first screen shows.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { chromium, type Browser, type ViewportSize } from '@playwright/test';

import { buildServer } from '../local-backend/src/server';

// The build goes to a folder of its own, away from any test run's.
process.env.E2E_RUN_ID ??= 'bench-startup';

// The "intro" route: its screen, or the placeholder that stands in for it.
const INTRO = '[data-testid="automation-IntroScreen"], [data-testid="automation-placeholder-intro"]';

interface Target {
  selector: string;
  text: string | undefined;
}

interface RunFigures {
  firstScreen: number;
  scripts: { name: string; bytes: number }[];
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

/** The entry bundle: the last script index.html loads (the runtime and shared chunks come before it). */
function mainChunk(webRoot: string): { file: string; raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].pop()?.[1];
  if (!src) throw new Error(`No script in ${webRoot}/index.html`);
  const bytes = fs.readFileSync(path.join(webRoot, src));
  return { file: src, raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

interface Opening {
  browser: Browser;
  url: string;
  target: Target;
  viewport: ViewportSize | undefined;
}

async function openOnce({ browser, url, target, viewport }: Opening): Promise<RunFigures> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    // Checked at the start of every frame, so the time is that of the frame that first shows it.
    // Given as source: the runner's transform would otherwise add helpers the page lacks.
    await page.addInitScript({
      content: `(() => {
        const selector = ${JSON.stringify(target.selector)};
        const text = ${JSON.stringify(target.text ?? null)};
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
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const at = window.__firstScreenAt as number;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at)
        .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.decodedBodySize }));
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
      dir: { type: 'string' },
      selector: { type: 'string' },
      text: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  if (values.dir && !values.selector) throw new Error('--dir needs a --selector for its first screen');
  const target: Target = { selector: values.selector ?? INTRO, text: values.text };

  let webRoot: string;
  if (values.dir) {
    webRoot = path.resolve(values.dir);
  } else {
    const { buildWebApp, WEB_BUILD_DIR } = await import('../e2e/support/web-build');
    console.log('Exporting the web build…');
    buildWebApp();
    webRoot = WEB_BUILD_DIR;
  }
  const chunk = mainChunk(webRoot);

  // Launched and sized as in the browser tests; imported late, after the build folder is chosen.
  const { default: config } = await import('../playwright.config');
  const server = await buildServer({ settings: { webRoot, port: 0, host: '127.0.0.1' } });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch(config.use?.launchOptions);
  const opening: Opening = { browser, url, target, viewport: config.use?.viewport ?? undefined };
  const figures: RunFigures[] = [];
  try {
    // The first open warms the browser itself and is not counted.
    await openOnce(opening);
    for (let run = 0; run < runs; run += 1) figures.push(await openOnce(opening));
  } finally {
    await browser.close();
    await server.close();
  }

  const times = figures.map((run) => run.firstScreen);
  const scripts = figures[figures.length - 1].scripts;
  console.log(`Site: ${webRoot}`);
  console.log(`First screen: ${target.selector}${target.text === undefined ? '' : ` with the text "${target.text}"`}`);
  console.log(`Main chunk: ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzipped`);
  console.log(
    `Scripts loaded before the first screen (last run): ${scripts.length}, ${kb(scripts.reduce((sum, s) => sum + s.bytes, 0))}`,
  );
  for (const script of scripts) console.log(`  ${script.name} ${kb(script.bytes)}`);
  console.log(`Runs: ${runs} (after one warm-up)`);
  console.log(`  each: ${times.map((time) => time.toFixed(0)).join(' ')}`);
  console.log(
    `First screen, median: ${ms(median(times))} (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
