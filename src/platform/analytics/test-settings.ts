import type { SegmentSettings } from './types';

/** Segment settings as the app's configuration gives them; shared by the analytics tests. */
export const SEGMENT_TEST_SETTINGS: SegmentSettings = {
  writeKey: 'write-key',
  flushAt: 20,
  flushAfterSeconds: 30,
  trackAppLifecycleEvents: true,
  collectDeviceId: true,
  trackDeepLinks: true,
};
