/** What the app hands to product analytics: an event type and, for most events, its properties. */
export interface AnalyticsEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
}

/** An event as the Amplitude client hands it to a destination, with the fields it added. */
export interface ProcessedEvent extends AnalyticsEvent {
  [field: string]: unknown;
}

/** Per-call options of the Amplitude client (user and device ids, time, ...). */
export interface EventOptions {
  user_id?: string;
  device_id?: string;
  time?: number;
  [option: string]: unknown;
}

/** Every Amplitude operation hands back one of these; `promise` settles once the call was handled. */
export interface ResultHolder<T> {
  promise: Promise<T>;
}

/** The outcome of delivering one event. */
export interface DeliveryResult {
  event: ProcessedEvent;
  code: number;
  message: string;
}

export interface TrackingPlanMetadata {
  version?: string;
  branch?: string;
  source?: string;
  versionId?: string;
}

export interface IngestionMetadata {
  sourceName?: string;
  sourceVersion?: string;
}

/** The configuration given to the Amplitude client's initialisation. */
export interface AmplitudeConfiguration {
  plan?: TrackingPlanMetadata;
  ingestionMetadata?: IngestionMetadata;
  [option: string]: unknown;
}

/** A list of user-property operations for an identify call. */
export interface IdentifyOperations {
  set(property: string, value: unknown): IdentifyOperations;
}

/** A destination of the Amplitude client: it receives every event the client processes. */
export interface DestinationPlugin {
  readonly name: string;
  readonly type: 'destination';
  setup?(configuration: unknown, client: unknown): Promise<void>;
  execute(event: ProcessedEvent): Promise<DeliveryResult>;
}

/**
 * The Amplitude client. Calls made before `init` has finished are queued by the
 * client. The promises of the event operations reject when delivery failed.
 */
export interface AmplitudeClient {
  init(apiKey: string, userId: string | undefined, configuration: AmplitudeConfiguration): ResultHolder<void>;
  add(plugin: DestinationPlugin): ResultHolder<void>;
  track(
    event: AnalyticsEvent,
    properties?: Record<string, unknown>,
    options?: EventOptions,
  ): ResultHolder<DeliveryResult>;
  identify(operations: IdentifyOperations, options?: EventOptions): ResultHolder<DeliveryResult>;
  groupIdentify(
    groupType: string,
    groupName: string | string[],
    operations: IdentifyOperations,
    options?: EventOptions,
  ): ResultHolder<DeliveryResult>;
  setGroup(groupType: string, groupName: string | string[], options?: EventOptions): ResultHolder<DeliveryResult>;
  flush(): ResultHolder<void>;
}

export interface AmplitudeClientOptions {
  /** Base address of a local ingestion stand-in (development and tests); the vendor's own otherwise. */
  ingestionUrl?: string;
}

export interface SegmentSettings {
  writeKey: string;
  /** Queued events are sent once this many are waiting. */
  flushAt?: number;
  /** Queued events are sent at least this often, in seconds. */
  flushAfterSeconds?: number;
  trackAppLifecycleEvents: boolean;
  collectDeviceId: boolean;
  trackDeepLinks: boolean;
  /** Base address of a local ingestion stand-in (development and tests); the vendor's own otherwise. */
  ingestionUrl?: string;
}

/** The Segment client; each promise settles once Segment has taken the call. */
export interface SegmentClient {
  track(event: string, properties?: Record<string, unknown>): Promise<void>;
  identify(userId: string, traits?: Record<string, unknown>): Promise<void>;
  alias(newUserId: string): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
}

export interface AnalyticsPlatform {
  createAmplitudeClient(options?: AmplitudeClientOptions): AmplitudeClient;
  createIdentify(): IdentifyOperations;
  createSegmentClient(settings: SegmentSettings): SegmentClient;
  /** The event types the Amplitude client reserves for identify and group identify. */
  SPECIAL_EVENT_TYPES: { readonly identify: string; readonly groupIdentify: string };
}
