import { createClient } from '@segment/analytics-react-native';

import { ingestionAddresses, isLoopbackHttp } from './ingestion';
import type { AnalyticsPlatform, SegmentClient, SegmentSettings } from './types';

export * from './amplitude';
export type * from './types';

export const createSegmentClient = ((settings: SegmentSettings): SegmentClient => {
  const local = settings.ingestionUrl ? ingestionAddresses(settings.ingestionUrl) : undefined;
  const client = createClient({
    writeKey: settings.writeKey,
    flushAt: settings.flushAt,
    flushInterval: settings.flushAfterSeconds,
    trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
    collectDeviceId: settings.collectDeviceId,
    trackDeepLinks: settings.trackDeepLinks,
    // Without settings the SDK sends nothing, so the stand-in's are also given up front.
    ...(local && {
      proxy: local.segmentApi,
      cdnProxy: local.segmentCdn,
      useSegmentEndpoints: true,
      allowInsecureProxy: isLoopbackHttp(local.segmentApi),
      defaultSettings: { integrations: { 'Segment.io': { apiKey: settings.writeKey } } },
    }),
  });
  return {
    track: (event, properties) => client.track(event, properties as Parameters<typeof client.track>[1]),
    identify: (userId, traits) => client.identify(userId, traits as Parameters<typeof client.identify>[1]),
    alias: (newUserId) => client.alias(newUserId),
    reset: () => client.reset(),
    flush: () => client.flush(),
  };
}) satisfies AnalyticsPlatform['createSegmentClient'];
