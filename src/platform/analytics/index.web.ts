import type { AnalyticsBrowser, InitOptions } from '@segment/analytics-next';

import { afterFirstScreen } from '@/utils/first-screen';

import { ingestionAddresses } from './ingestion';
import type { AnalyticsPlatform, SegmentClient, SegmentSettings } from './types';

export * from './amplitude';
export type * from './types';

type SegmentioOptions = Exclude<NonNullable<InitOptions['integrations']>['Segment.io'], boolean | undefined>;

// The browser SDK batches like the native one when given a size and a wait (in milliseconds).
function deliveryStrategy({ flushAt, flushAfterSeconds }: SegmentSettings): SegmentioOptions['deliveryStrategy'] {
  if (flushAt === undefined && flushAfterSeconds === undefined) return undefined;
  return {
    strategy: 'batching',
    config: {
      ...(flushAt !== undefined && { size: flushAt }),
      ...(flushAfterSeconds !== undefined && { timeout: flushAfterSeconds * 1000 }),
    },
  };
}

/** The stand-in's API root as the browser SDK wants it: a host and path, and the scheme apart. */
function localApi(ingestionUrl: string): { apiHost: string; protocol: 'http' | 'https' } {
  const url = new URL(ingestionAddresses(ingestionUrl).segmentApi, globalThis.location?.href);
  return { apiHost: `${url.host}${url.pathname}`, protocol: url.protocol === 'http:' ? 'http' : 'https' };
}

/**
 * The browser SDK, loaded in a chunk of its own on the first call (once the first screen is drawn)
 * and started with these settings.
 * Held inside a record: the SDK's object is itself a promise of the loaded SDK, which would be awaited.
 */
async function loadBrowserSdk(settings: SegmentSettings): Promise<{ analytics: AnalyticsBrowser }> {
  // Its CommonJS build, whose own parts are plain requires: the module build splits them into
  // chunks that share code, and the web export loads code shared by chunks with the page.
  await afterFirstScreen();
  const { AnalyticsBrowser: Browser } = await import('@segment/analytics-next/dist/cjs/index.js');
  const local = settings.ingestionUrl ? localApi(settings.ingestionUrl) : undefined;
  const analytics = Browser.load(
    {
      writeKey: settings.writeKey,
      // With a stand-in the settings are given here, so nothing is fetched from Segment's CDN.
      ...(local && {
        cdnSettings: {
          integrations: { 'Segment.io': { apiKey: settings.writeKey, ...local } },
          metrics: { sampleRate: 0 },
        },
      }),
    },
    {
      initialPageview: false,
      integrations: {
        'Segment.io': { ...local, deliveryStrategy: deliveryStrategy(settings) },
      },
    },
  );
  return { analytics };
}

// Segment has no React Native path on the web; its browser SDK stands in. It has no lifecycle or
// deep-link tracking of its own and no device id, so those settings apply to phones only.
export const createSegmentClient = ((settings: SegmentSettings): SegmentClient => {
  let loading: Promise<{ analytics: AnalyticsBrowser }> | undefined;
  const sdk = () => (loading ??= loadBrowserSdk(settings));
  return {
    track: async (event, properties) => {
      await (await sdk()).analytics.track(event, properties);
    },
    identify: async (userId, traits) => {
      await (await sdk()).analytics.identify(userId, traits);
    },
    alias: async (newUserId) => {
      await (await sdk()).analytics.alias(newUserId);
    },
    reset: async () => (await sdk()).analytics.reset(),
    flush: () =>
      Promise.reject(new Error('Segment flush is not available on the web: the browser SDK sends its batches itself')),
  };
}) satisfies AnalyticsPlatform['createSegmentClient'];
