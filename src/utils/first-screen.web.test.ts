type FirstScreen = typeof import('./first-screen.web');

// A fresh copy each time: the module holds the page's one first screen.
function loadFresh(): FirstScreen {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FirstScreen>('./first-screen.web');
  });
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settledAfter = async (promise: Promise<void>, ms: number) => {
  let settled = false;
  void promise.then(() => (settled = true));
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
  expect(await settledAfter(waiting, 10)).toBe(true);
});
