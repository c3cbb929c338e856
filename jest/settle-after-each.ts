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

// An observer drawn but never kept (a render React threw away) leaves its reaction to a
// finalization sweep that reschedules itself every ten seconds and kept the worker alive.
afterAll(() => clearTimers());
