import {
  type AnalyticsEvent,
  createSegmentClient,
  type DeliveryResult,
  type DestinationPlugin,
  type ProcessedEvent,
  type SegmentClient,
} from '@/platform/analytics';
import { getConfig } from '@/services/config';

function segmentFromConfig(): SegmentClient {
  const config = getConfig();
  return createSegmentClient({
    writeKey: config.SEGMENT_WRITE_KEY ?? '',
    flushAt: config.SEGMENT_FLUSH_AT,
    flushAfterSeconds: config.SEGMENT_FLUSH_AFTER,
    trackAppLifecycleEvents: true,
    collectDeviceId: true,
    trackDeepLinks: true,
    ingestionUrl: config.ANALYTICS_INGESTION_URL,
  });
}

/**
 * Mirrors every event the Amplitude client processes to Segment, and owns the
 * app's one Segment client (identify and alias go to Segment alone through it).
 * Failures of the Segment client pass to the caller unchanged.
 */
export class AmpliSegmentPlugin implements DestinationPlugin {
  readonly name = 'segment-plugin';
  readonly type = 'destination';
  readonly analytics: SegmentClient;

  constructor(createClient: () => SegmentClient = segmentFromConfig) {
    this.analytics = createClient();
  }

  async setup(): Promise<void> {}

  async execute(event: ProcessedEvent): Promise<DeliveryResult> {
    await this.track(event);
    return { code: 200, event, message: '' };
  }

  /** Only the type and the properties go to Segment. */
  track(event: AnalyticsEvent): Promise<void> {
    return this.analytics.track(event.event_type, event.event_properties);
  }

  identify(userId: string, traits: Record<string, unknown>): Promise<void> {
    return this.analytics.identify(userId, traits);
  }

  alias(newUserId: string): Promise<void> {
    return this.analytics.alias(newUserId);
  }

  reset(): Promise<void> {
    return this.analytics.reset();
  }

  flush(): Promise<void> {
    return this.analytics.flush();
  }
}

/** The app's one Segment destination, made when this module is first loaded. */
export const ampliSegmentPlugin = new AmpliSegmentPlugin();
