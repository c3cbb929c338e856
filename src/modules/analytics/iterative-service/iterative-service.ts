import type { AnalyticsEvent, DestinationPlugin } from '@/platform/analytics';
import type { ErrorReporter } from '@/services/api/core/error-details';
import { ErrorTracking } from '@/services/api/error-tracking';
import { getConfig } from '@/services/config';

import type { Ampli } from '../tracking-plan';
import { type TrackingPlan, withTrackingPlan } from '../tracking-plan/load';

export interface IterativeServiceDependencies {
  ampli: Ampli;
  segmentPlugin: DestinationPlugin;
  validateEvent: (event: AnalyticsEvent) => void | Promise<void>;
  errorTracking: Pick<ErrorReporter, 'captureDetailedException'>;
  /** The build's APP_ENV. */
  appEnv: () => string | undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one road by which a tracking-plan event leaves the app: each event is checked
 * against the plan's schema and handed to Amplitude, which mirrors it to Segment.
 * An invalid event, or one whose sending fails, is reported and dropped.
 */
export class IterativeService {
  private validator: ((event: AnalyticsEvent) => void | Promise<void>) | undefined;
  private ampli: Ampli | undefined;
  private readonly given: Partial<IterativeServiceDependencies>;
  private setupAsked = false;

  constructor(dependencies: Partial<IterativeServiceDependencies> = {}) {
    this.given = dependencies;
  }

  // The plan's client, destination and check by default, once the plan is loaded.
  private dependenciesWith(plan: TrackingPlan): IterativeServiceDependencies {
    return {
      ampli: plan.ampli,
      segmentPlugin: plan.ampliSegmentPlugin,
      validateEvent: plan.validateTrackingPlanEvent,
      errorTracking: ErrorTracking,
      appEnv: () => getConfig().APP_ENV,
      ...this.given,
    };
  }

  private get errorTracking(): IterativeServiceDependencies['errorTracking'] {
    return this.given.errorTracking ?? ErrorTracking;
  }

  /**
   * Loads the plan client with the environment's key and adds the Segment destination; null when that
   * failed. It waits for the tracking plan, as the events tracked after it do.
   */
  setup(): Promise<Ampli | null> {
    this.setupAsked = true;
    return new Promise((resolve) => withTrackingPlan((plan) => resolve(this.setupWith(this.dependenciesWith(plan)))));
  }

  private setupWith(dependencies: IterativeServiceDependencies): Ampli | null {
    this.validator = dependencies.validateEvent;
    this.ampli = dependencies.ampli;
    try {
      const environment = dependencies.appEnv() === 'production' ? 'production' : 'development';
      // Neither the initialisation nor the addition is waited for; the client queues events meanwhile.
      void this.ampli.load({ environment }).promise.catch(() => undefined);
      const client = this.ampli.client;
      if (!client) throw new Error('The tracking-plan client did not load');
      void client.add(dependencies.segmentPlugin).promise.catch(() => undefined);
      return this.ampli;
    } catch {
      return null;
    }
  }

  /** Never fails: an event that breaks its definition or cannot be sent is reported and dropped. */
  async track(event: AnalyticsEvent): Promise<void> {
    try {
      // A plan that failed to load at setup is asked for again by the first event after it.
      if (!this.ampli && this.setupAsked) await this.setup();
      // Only while the validators load does the check hand back a wait; the events still go in call order.
      const waiting = this.validateEvent(event);
      if (waiting) await waiting;
      const client = this.ampli?.client;
      if (!client) throw new Error('Ampli is not yet initialized');
      await client.track(event).promise;
    } catch (error) {
      this.errorTracking.captureDetailedException(
        error,
        { service: 'Amply', message: messageOf(error), method: event.event_type, apiMethod: 'ampli.track' },
        'ampli-validation',
      );
    }
  }

  /** Throws the validation error when the event may not be sent, or rejects with it while the validators load. */
  validateEvent(event: AnalyticsEvent): void | Promise<void> {
    if (!this.validator) throw new Error('The tracking service has not been set up');
    return this.validator(event);
  }
}
