import { clearTimers } from 'mobx-react-lite';
import { act } from 'react';
import { NativeModules } from 'react-native';

import { inAct } from './frames-in-act';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

// A step that keeps the thread longer than a list's 50 ms render batch leaves that batch due when
// the test ends: it runs here, inside act(), before the screen is unmounted, instead of warning.
afterEach(() => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0))));

// A list draws its next cells from a 50 ms batch timer of its own; that batch runs inside act(), as
// Animated's frames do, when it falls due while a test awaits something else.
{
  type List = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    _scheduleCellsToRenderUpdate: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const { VirtualizedList } = jest.requireActual<{ default: { VirtualizedList: { prototype: List } } }>(
    '@react-native/virtualized-lists',
  ).default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: List) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const batch = this._updateCellsToRenderTimeoutID;
    if (batch == null || batch === before) return;
    clearTimeout(batch);
    this._updateCellsToRenderTimeoutID = setTimeout(
      inAct(() => {
        this._updateCellsToRenderTimeoutID = null;
        this._updateCellsToRender();
      }),
      this.props.updateCellsBatchingPeriod ?? 50,
    );
  };
}

// The native animation stand-in ends each animation on a timer of its own; its end callback runs
// inside act(), as Animated's frames do (see frames-in-act.ts).
const { NativeAnimatedModule } = NativeModules as {
  NativeAnimatedModule: { startAnimatingNode: jest.Mock };
};
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id: number, _tag: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
    setTimeout(
      inAct(() => end({ finished: true })),
      16,
    );
  },
);

// No native side runs a layout animation here, so LayoutAnimation ended each one only on its own
// race timer, the animation's whole length later, which outlived a file's last test and held its
// worker. The stand-in ends it a frame later, inside act(), as the native animation stand-in does.
type FabricUIManager = { configureNextLayoutAnimation?: (config: unknown, end: () => void) => void };
const { nativeFabricUIManager } = globalThis as { nativeFabricUIManager?: FabricUIManager };
if (nativeFabricUIManager) {
  nativeFabricUIManager.configureNextLayoutAnimation = (_config, end) => {
    setTimeout(inAct(end), 16);
  };
}

// Sentry's SDK sweeps a cache of its own every five seconds from the moment it loads, and stops only
// at a sweep that finds the cache empty: a test file that ended sooner left that timer holding its
// worker past Jest's end. Each cache is recorded as it starts sweeping and stopped when the file ends.
type SweptCache = { stopCleanup(): void };
const mockSweptCaches = new Set<SweptCache>();
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual<{
    AsyncExpiringMap: { prototype: { startCleanup(this: SweptCache): void } };
  }>('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  const start = actual.AsyncExpiringMap.prototype.startCleanup;
  actual.AsyncExpiringMap.prototype.startCleanup = function (this: SweptCache) {
    mockSweptCaches.add(this);
    start.call(this);
  };
  return actual;
});
afterAll(() => mockSweptCaches.forEach((cache) => cache.stopCleanup()));

// An observer drawn but never kept (a render React threw away) leaves its reaction to a
// finalization sweep that reschedules itself every ten seconds and kept the worker alive.
afterAll(() => clearTimers());
