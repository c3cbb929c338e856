import { act } from 'react';

/** Runs a callback inside act() while a test renders; outside one (a store test, teardown) as it is. */
export function inAct<T extends unknown[]>(callback: (...args: T) => void): (...args: T) => void {
  return (...args) => {
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    if (global.IS_REACT_ACT_ENVIRONMENT) act(() => callback(...args));
    else callback(...args);
  };
}

/**
 * Animated draws each frame from requestAnimationFrame, which the test runner calls on a timer of
 * its own, outside any act(): each frame then runs inside act(), so an animation still running
 * after a test's step is drawn as the app would draw it instead of warning.
 */
export function drawFramesInAct(): void {
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => nextFrame(inAct(callback));
}
