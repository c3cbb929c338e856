import { clearTimers } from 'mobx-react-lite';
import { act } from 'react';
import { NativeModules } from 'react-native';

import { inAct } from './frames-in-act';

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

// A step that keeps the thread longer than a list's 50 ms render batch leaves that batch due when
// the test ends: it runs here, inside act(), before the screen is unmounted, instead of warning.
afterEach(() => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0))));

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
