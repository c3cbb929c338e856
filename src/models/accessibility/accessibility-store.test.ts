/*
 * Drives the accessibility store inside a real root store, with the platform's screen reader
 * module and the tracking service faked. A helper starts the store with a chosen saved state and
 * first reading, then hands back the means to simulate a later change. The tests cover the two
 * sources of the flag, the first reading and the subscription, and what each one tracks.
 */
import { screenReader } from '@/platform/screen-reader';

import { RootStoreModel } from '../root-store/root-store';
import { fakeEnvironment } from '../test-support/fake-environment';

jest.mock('../../platform/screen-reader', () => ({
  screenReader: { isVoiceOverEnabled: jest.fn(), isAccessibilityServiceEnabled: jest.fn(), subscribe: jest.fn() },
}));

const platform = jest.mocked(screenReader);

/**
 * The saved values act as a restored snapshot. `firstReading` is what the platform answers at
 * start; a test can pass a promise that is pending or rejected.
 */
function start(
  saved: { isAccessibilityEnabled?: boolean; zIndex?: number } = {},
  firstReading = Promise.resolve(false),
) {
  // `init` subscribes and the fake stores its callback here. The returned `change` looks the
  // variable up when called, so it reaches the callback registered last.
  let handler: (enabled: boolean) => void = () => undefined;
  const remove = jest.fn();
  platform.isVoiceOverEnabled.mockReturnValue(firstReading);
  platform.subscribe.mockImplementation((next) => {
    handler = next;
    return { remove };
  });
  const iterativeService = { track: jest.fn(async () => undefined) };
  const root = RootStoreModel.create({ accessibilityStore: saved }, fakeEnvironment({ iterativeService }));
  const track = iterativeService.track;
  root.accessibilityStore.init();
  return { store: root.accessibilityStore, track, change: (enabled: boolean) => handler(enabled), remove };
}

// Clearing forgets the recorded calls but not the fake implementations, which `start` sets anew
// each time.
afterEach(() => jest.clearAllMocks());

test('turning the reader on while the app runs sets the flag and tracks once; turning it off tracks nothing', async () => {
  const { store, track, change } = start();
  // Lets the first reading, false, arrive before the change; otherwise it would land later and
  // overwrite the true set below.
  await Promise.resolve();
  expect(store.isScreenReader).toBe(false);
  change(true);
  expect(store.isScreenReader).toBe(true);
  expect(track).toHaveBeenCalledWith(
    expect.objectContaining({ event_type: 'SCREENREADER_APP', event_properties: { device_type: 'ios' } }),
  );
  change(false);
  expect(store.isScreenReader).toBe(false);
  expect(track).toHaveBeenCalledTimes(1);
});

test('a start with the reader already on tracks once, from the first reading; the saved flag holds until then', async () => {
  let answer!: (enabled: boolean) => void;
  // The promise executor runs at once, so `answer` is assigned before `start` returns and the test
  // decides when the reading arrives.
  const { store, track } = start({ isAccessibilityEnabled: false }, new Promise((resolve) => (answer = resolve)));
  expect(store.isScreenReader).toBe(false);
  answer(true);
  await Promise.resolve();
  await Promise.resolve();
  expect(store.isScreenReader).toBe(true);
  expect(track).toHaveBeenCalledTimes(1);
});

test('a failed reading leaves the saved flag; unmount removes the subscription', async () => {
  const { store, remove } = start({ isAccessibilityEnabled: true }, Promise.reject(new Error('no manager')));
  // `setImmediate` fires after the pending promise callbacks, so the rejection has gone through
  // the store's `catch` by then.
  await new Promise((resolve) => setImmediate(resolve));
  expect(store.isScreenReader).toBe(true);
  store.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  // The first call set the listener to null, so a second one has nothing to remove.
  store.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the reader layer: a saved 1 stays until a screen sets it back to 0', () => {
  const { store } = start({ zIndex: 1 });
  expect(store.readerZIndex).toBe(1);
  store.setReaderZIndex(0);
  expect(store.readerZIndex).toBe(0);
});
