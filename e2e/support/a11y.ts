import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface A11yOptions {
  /**
   * The page's clock is paused (`page.clock`): it is moved on a millisecond at a time while the scan
   * runs, since axe waits on timers too. A scan needs a few; one that needs more than
   * `PAUSED_SCAN_MOST_MS` fails, so the timers of the screen under test stay far off.
   */
  pausedClock?: boolean;
}

const PAUSED_SCAN_MOST_MS = 200;

async function onTickingClock<T>(page: Page, scan: Promise<T>): Promise<T> {
  let done = false;
  const finish = () => {
    done = true;
  };
  scan.then(finish, finish);
  for (let ticked = 0; !done; ticked += 1) {
    if (ticked >= PAUSED_SCAN_MOST_MS)
      throw new Error(`the scan needed more than ${PAUSED_SCAN_MOST_MS} ms of the clock`);
    await page.clock.runFor(1);
  }
  return scan;
}

/** Fails on any axe-core finding, of any impact, on the screen now shown. */
export async function expectAccessible(page: Page, screen: string, options: A11yOptions = {}): Promise<void> {
  // Axe runs whole in the page unless the page holds frames: its way across frames ends in a page of
  // its own, opened and closed for each scan, which costs more than the scan. On a paused clock it
  // must run whole in the page, as the clock (the context's) would be moving on as that page closes.
  const inOnePage = options.pausedClock || page.frames().length === 1;
  const scan = new AxeBuilder({ page }).setLegacyMode(inOnePage).analyze();
  const results = options.pausedClock ? await onTickingClock(page, scan) : await scan;
  const blocking = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
  expect(blocking, `accessibility findings on ${screen}`).toEqual([]);
}
