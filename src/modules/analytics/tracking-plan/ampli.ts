/*
 * Guards the single Amplitude client behind the tracking plan's methods. `load` picks a ready
 * instance or an API key, keeps the resulting client and sets the `disabled` flag; the operations
 * then ask `enabledClient` for it and pass their arguments on. Before `load`, or while disabled,
 * they do nothing and return an already completed holder, so callers can wait on the result in
 * either case. The client, its identify builder and the keys come from replaceable dependencies,
 * whose defaults read the app's configuration only when `load` needs them.
 */
import {
  type AmplitudeClient,
  type AmplitudeConfiguration,
  type AnalyticsEvent,
  createAmplitudeClient,
  createIdentify,
  type DeliveryResult,
  type EventOptions,
  type IdentifyOperations,
  type ResultHolder,
  SPECIAL_EVENT_TYPES,
} from '@/platform/analytics';
import { getConfig } from '@/services/config';

import type { GroupProperties, IdentifyProperties } from './generated/events';
import { TrackingPlanMethods } from './generated/events';

export type AmpliEnvironment = 'development' | 'production' | 'staging';

/** The Amplitude project key of each environment; build settings, 32 hexadecimal digits each. */
export type ApiKeys = Readonly<Record<AmpliEnvironment, string | undefined>>;

/**
 * Reads the configuration at call time, so importing this module does not require the
 * configuration to be ready.
 */
function apiKeysFromConfig(): ApiKeys {
  const config = getConfig();
  return {
    development: config.AMPLITUDE_API_KEY_DEVELOPMENT,
    production: config.AMPLITUDE_API_KEY_PRODUCTION,
    staging: config.AMPLITUDE_API_KEY_STAGING,
  };
}

/**
 * `Object.freeze` protects one level only, so the nested records are frozen separately. This
 * matters because the spread in `load` hands these same nested objects to the client.
 */
export const DefaultConfiguration: Readonly<AmplitudeConfiguration> = Object.freeze({
  plan: Object.freeze({
    version: '293',
    branch: 'main',
    source: 'native_app_front_end',
    versionId: 'c0619614-2b0e-4cf9-a6c7-fdcdbf0928e4',
  }),
  ingestionMetadata: Object.freeze({ sourceName: 'typescript-ampli', sourceVersion: '2.0.0' }),
});

/**
 * Wraps user properties as an event of Amplitude's special identify type. The record is kept by
 * reference; `Ampli.identify` does not use this class but builds operations instead.
 */
export class Identify {
  readonly event_type = SPECIAL_EVENT_TYPES.identify;
  readonly event_properties: IdentifyProperties;
  constructor(properties: IdentifyProperties) {
    this.event_properties = properties;
  }
}

/**
 * The counterpart of `Identify` for group properties, with the special group type.
 */
export class Group {
  readonly event_type = SPECIAL_EVENT_TYPES.groupIdentify;
  readonly event_properties: GroupProperties;
  constructor(properties: GroupProperties) {
    this.event_properties = properties;
  }
}

/**
 * An `instance` wins over an `apiKey`. The `configuration` is used only when `load` creates the
 * client itself, and is ignored for a given instance.
 */
export interface LoadClientOptions {
  apiKey?: string;
  instance?: AmplitudeClient;
  configuration?: AmplitudeConfiguration;
}

/**
 * `environment` is a plain string, so an unknown name compiles and is sorted out at run time by
 * `keyOf`.
 */
export interface LoadOptions {
  disabled?: boolean;
  environment?: string;
  client?: LoadClientOptions;
}

export interface AmpliDependencies {
  /** Makes the Amplitude client when `load` finds a key. */
  createClient: () => AmplitudeClient;
  /**
   * Called anew for each identify or group identify, so operations of one call don't mix with
   * those of another.
   */
  createIdentify: () => IdentifyOperations;
  apiKeys: () => ApiKeys;
}

type Holder = ResultHolder<DeliveryResult | undefined>;

/**
 * The result of a call that had nothing to do; its promise is already resolved.
 */
const completed = (): ResultHolder<undefined> => ({ promise: Promise.resolve(undefined) });

// The development log: warnings and errors reach the console in development builds only.
const devLog = {
  warn: (message: string) => {
    if (__DEV__) console.warn(message);
  },
  error: (message: string) => {
    if (__DEV__) console.error(message);
  },
};

/**
 * Tests own properties only, so an inherited name such as 'constructor' does not pass as a key. A
 * property that is present but undefined does pass.
 */
const has = <K extends string>(record: object, key: K): record is Record<K, unknown> =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The tracking plan's client: a thin guard around the one Amplitude client of the app. */
export class Ampli extends TrackingPlanMethods {
  disabled = false;
  private amplitude: AmplitudeClient | undefined;
  private readonly dependencies: AmpliDependencies;

  /**
   * Given dependencies are spread last and replace the defaults one by one, so a test can swap
   * only what it needs.
   */
  constructor(dependencies: Partial<AmpliDependencies> = {}) {
    super();
    this.dependencies = {
      // The ingestion address is looked up when the client is made, not when `Ampli` is
      // constructed, which happens as this module loads.
      createClient: () => createAmplitudeClient({ ingestionUrl: getConfig().ANALYTICS_INGESTION_URL }),
      createIdentify,
      apiKeys: apiKeysFromConfig,
      ...dependencies,
    };
  }

  get isLoaded(): boolean {
    return this.amplitude !== undefined;
  }

  /** The held Amplitude client (also while disabled), or nothing before `load`. */
  get client(): AmplitudeClient | undefined {
    // Called only for its log message before loading; the answer is dropped, so a disabled client
    // is still returned.
    this.isInitializedAndEnabled();
    return this.amplitude;
  }

  /**
   * Keeps the first client for good: later calls change only `disabled`. The returned holder
   * settles with the client's `init` when a key is used, and is already completed on every other
   * path, including the one that logs a missing key.
   */
  load(options: LoadOptions): ResultHolder<void> {
    // Must come before the check for a held client, since this is how a second `load` switches
    // tracking off or on. Leaving the option out switches it on.
    this.disabled = options.disabled ?? false;
    if (this.amplitude) {
      devLog.warn('WARNING: Ampli is already initialized. Ampli.load() should be called once at application startup.');
      return completed();
    }
    const client = options.client;
    let apiKey: string | undefined;
    // An `apiKey` property that is present decides, even when its value is undefined: the
    // environment is then not consulted. With `{ environment: 'production', client: { apiKey: 'k'
    // } }` the key is 'k'.
    if (client && has(client, 'apiKey')) apiKey = client.apiKey;
    else if (has(options, 'environment')) apiKey = this.keyOf(options.environment);

    // The instance is taken as it is, without calling `init`, so it must have been initialised by
    // its owner.
    if (client?.instance) {
      this.amplitude = client.instance;
      return completed();
    }
    // An unset build setting is no key at all.
    if (apiKey) {
      // The client is held before `init` has finished, so `isLoaded` is true at once and
      // operations reach the client straight away.
      this.amplitude = this.dependencies.createClient();
      // Only top-level fields are merged: a given `plan` replaces the default `plan` completely.
      return this.amplitude.init(apiKey, undefined, { ...DefaultConfiguration, ...client?.configuration });
    }
    devLog.error("ERROR: ampli.load() requires 'environment', 'client.apiKey', or 'client.instance'");
    return completed();
  }

  identify(userId: string | undefined, properties?: IdentifyProperties, options?: EventOptions): Holder {
    const amplitude = this.enabledClient();
    if (!amplitude) return completed();
    // Copies the options to add the id, leaving the caller's object unchanged. The `userId`
    // argument overrides a `user_id` in the options; without it the options pass through
    // untouched.
    const eventOptions = userId !== undefined ? { ...options, user_id: userId } : options;
    return amplitude.identify(this.operations(properties), eventOptions);
  }

  groupIdentify(
    groupType: string,
    groupName: string | string[],
    properties?: GroupProperties,
    options?: EventOptions,
  ): Holder {
    const amplitude = this.enabledClient();
    if (!amplitude) return completed();
    return amplitude.groupIdentify(groupType, groupName, this.operations(properties), options);
  }

  setGroup(groupType: string, groupName: string | string[], options?: EventOptions): Holder {
    const amplitude = this.enabledClient();
    if (!amplitude) return completed();
    return amplitude.setGroup(groupType, groupName, options);
  }

  track(event: AnalyticsEvent, options?: EventOptions): Holder {
    const amplitude = this.enabledClient();
    if (!amplitude) return completed();
    // The event carries its own properties, so the client's separate properties argument stays
    // undefined.
    return amplitude.track(event, undefined, options);
  }

  flush(): ResultHolder<void> {
    const amplitude = this.enabledClient();
    if (!amplitude) return completed();
    return amplitude.flush();
  }

  /** Yes when a client is held and tracking is enabled; logs when nothing is loaded yet. */
  isInitializedAndEnabled(): boolean {
    if (!this.amplitude) {
      devLog.error('ERROR: Ampli is not yet initialized. Have you called ampli.load() on app start?');
      return false;
    }
    return !this.disabled;
  }

  /**
   * The one gate that the operations go through; it yields undefined both before `load` and while
   * disabled, but only the former is logged.
   */
  private enabledClient(): AmplitudeClient | undefined {
    return this.isInitializedAndEnabled() ? this.amplitude : undefined;
  }

  /**
   * Widens the keys to plain strings so that any name can be looked up; a name that is not an own
   * key, such as 'qa', gives undefined and not a type error.
   */
  private keyOf(environment: string | undefined): string | undefined {
    const keys: Readonly<Record<string, string | undefined>> = this.dependencies.apiKeys();
    return environment !== undefined && has(keys, environment) ? keys[environment] : undefined;
  }

  /**
   * Turns each property into one `set` on a new builder, in the record's own order. Without
   * properties the builder comes back empty and is still sent.
   */
  private operations(properties: Record<string, unknown> | undefined): IdentifyOperations {
    const operations = this.dependencies.createIdentify();
    for (const [name, value] of Object.entries(properties ?? {})) operations.set(name, value);
    return operations;
  }
}

/** The app's one tracking-plan client, loaded at start by the tracking service. */
export const ampli = new Ampli();
