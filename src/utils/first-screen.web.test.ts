/**
 * Checks when work put off until after the first screen may go ahead: once the screen is drawn and
 * the held loads have settled, or after 10 seconds at the latest. Each scenario loads its own copy
 * of the module and moves a fake clock, so no test really waits.
 */
type FirstScreen = typeof import('./first-screen.web');

// A fresh copy each time: the module holds the page's one first screen.
function loadFresh(): FirstScreen {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FirstScreen>('./first-screen.web');
  });
  // isolateModules runs its callback at once, so the module is set by now, which the compiler
  // cannot tell.
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settledAfter = async (promise: Promise<void>, ms: number) => {
  let settled = false;
  void promise.then(() => (settled = true));
  // The async variant also lets promise callbacks run while the clock moves; otherwise the flag
  // could still be false for a promise that has settled.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
};

test('deferred work waits for the first screen, then for an idle moment; later callers go at once', async () => {
  const { afterFirstScreen, firstScreenDrawn } = loadFresh();
  const early = afterFirstScreen();
  expect(await settledAfter(early, 5_000)).toBe(false);
  firstScreenDrawn();
  expect(await settledAfter(early, 1)).toBe(true);
  expect(await settledAfter(afterFirstScreen(), 1)).toBe(true);
});

test('without any screen drawn, deferred work goes ahead after 10 s', async () => {
  const { afterFirstScreen } = loadFresh();
  const waiting = afterFirstScreen();
  expect(await settledAfter(waiting, 9_999)).toBe(false);
  // The clock carries on from the check before: 9,999 plus 10 ms passes the limit of 10,000.
  expect(await settledAfter(waiting, 10)).toBe(true);
});

test('deferred work also waits for the loads held for the first screen; a failed or endless one holds it only so long', async () => {
  const { afterFirstScreen, firstScreenDrawn, holdDeferredWork } = loadFresh();
  let loaded!: () => void;
  let failed!: (error: Error) => void;
  holdDeferredWork(new Promise<void>((resolve) => (loaded = resolve)));
  holdDeferredWork(new Promise<void>((_resolve, reject) => (failed = reject)));
  const early = afterFirstScreen();
  firstScreenDrawn();
  expect(await settledAfter(early, 1)).toBe(false);
  loaded();
  // One load is done but the other is still pending, so the work has to wait for both.
  expect(await settledAfter(early, 1)).toBe(false);
  failed(new Error('home could not load'));
  expect(await settledAfter(early, 1)).toBe(true);

  // A new copy is needed because the first one already counts its screen as drawn.
  const { afterFirstScreen: later, firstScreenDrawn: drawnLater, holdDeferredWork: holdLater } = loadFresh();
  // This promise never settles, so only the time limit can release the work.
  holdLater(new Promise<void>(() => undefined));
  drawnLater();
  const waiting = later();
  expect(await settledAfter(waiting, 9_999)).toBe(false);
  expect(await settledAfter(waiting, 10)).toBe(true);
});
