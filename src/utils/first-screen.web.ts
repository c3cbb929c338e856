/**
 * Work that can wait until the first screen is drawn (analytics SDKs, warm-ups) asks for
 * `afterFirstScreen()`, so that its downloads and evaluation leave the first screen alone.
 */
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

// Should no screen ever be drawn (a failed start), deferred work goes ahead all the same.
const LATEST_MS = 10_000;
setTimeout(() => markDrawn(), LATEST_MS);

/** Called when a screen has been drawn; only the first call counts. */
export function firstScreenDrawn(): void {
  markDrawn();
}

const nextIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1_000 });
    else setTimeout(resolve, 0);
  });

/** Settles once the first screen is drawn and the page is idle. */
export function afterFirstScreen(): Promise<void> {
  return drawn.then(nextIdle);
}
