/**
 * Work that can wait until the first screen is drawn (analytics SDKs, warm-ups) asks for
 * `afterFirstScreen()`, so that its downloads and evaluation leave the first screen alone.
 */
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

// Should no screen ever be drawn (a failed start), deferred work goes ahead all the same.
const LATEST_MS = 10_000;
const latest = new Promise<void>((resolve) => setTimeout(resolve, LATEST_MS));
void latest.then(() => markDrawn());

// Loads the first screen needs before the user sees it whole (a signed-in start's home and its events).
const held: Promise<unknown>[] = [];

/** Called when a screen has been drawn; only the first call counts. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/**
 * Deferred work also waits for `load`, asked for before the first screen is drawn: a start that goes
 * straight on to a screen of its own holds it back while that screen loads. A failed load holds nothing.
 */
export function holdDeferredWork(load: Promise<unknown>): void {
  held.push(Promise.race([load.catch(() => undefined), latest]));
}

const nextIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1_000 });
    else setTimeout(resolve, 0);
  });

/** Settles once the first screen is drawn, what it holds back has loaded, and the page is idle. */
export function afterFirstScreen(): Promise<void> {
  return drawn.then(() => Promise.all(held)).then(nextIdle);
}
