import { type KeyValueStorage, storage as deviceStorage } from '@/platform/storage';
import type { Aws, AwsAuth } from '@/services/api';
import type { UtmDto } from '@/services/api/clients/types';

import { type DeepLinkingState, UTM_ATTRIBUTES, utmValueOf } from '../deep-linking/deep-linking-state';
import type { IterativeService } from '../iterative-service';
import { withTrackingPlan } from '../tracking-plan/load';

export const UTM_STORAGE_KEY = 'UTM_INFO';
export const UTM_VISIT_DELAY_MS = 1000;
export const UTM_VALIDITY_DAYS = 90;

const MS_PER_DAY = 1000 * 60 * 60 * 24;

/** The kept attribution: the link's UTM values and when they were stored. */
export type UtmRecord = UtmDto;

function savedRecordOf(value: unknown): UtmRecord | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const saved = value as Record<string, unknown>;
  if (typeof saved.received_at !== 'string') return undefined;
  const record: UtmRecord = { received_at: saved.received_at };
  for (const field of UTM_ATTRIBUTES) {
    const value = utmValueOf(saved[field]);
    if (value !== undefined) record[field] = value;
  }
  return record;
}

/**
 * Keeps a link's UTM attribution on the device for 90 days, records the visit a second later,
 * and hands the kept attribution to Cognito with every later request.
 */
export class UTMTrackingService {
  readonly iterativeService: IterativeService;
  readonly auth: AwsAuth;

  constructor(
    environment: { iterativeService: IterativeService; aws: Pick<Aws, 'auth'> },
    private readonly storage: KeyValueStorage = deviceStorage,
  ) {
    this.iterativeService = environment.iterativeService;
    this.auth = environment.aws.auth;
  }

  /** Stores new attribution, or falls back to the kept one, and gives it to Cognito. */
  async tracking(state: DeepLinkingState): Promise<void> {
    let record: UtmRecord | undefined;
    if (this.checkIsUTMParamsInclude(state)) {
      const values = this.getTrackingData(state);
      record = await this.storeUTM(values);
      setTimeout(() => this.sendEvent(values), UTM_VISIT_DELAY_MS);
    } else {
      record = await this.getStoreUTM();
    }
    this.auth.updateClientMetadataConfig(record ? { utm_information: record } : {});
  }

  /** The kept record while it is valid; an expired or unreadable one is removed. */
  async getStoreUTM(): Promise<UtmRecord | undefined> {
    const saved = await this.storage.load(UTM_STORAGE_KEY);
    if (saved === null) return undefined;
    const record = savedRecordOf(saved);
    if (record && !this.isTrackingTimeFinished(record.received_at)) return record;
    await this.storage.remove(UTM_STORAGE_KEY);
    return undefined;
  }

  async storeUTM(values: DeepLinkingState): Promise<UtmRecord> {
    const record: UtmRecord = { ...values, received_at: new Date().toISOString() };
    await this.storage.save(UTM_STORAGE_KEY, record);
    return record;
  }

  sendEvent(values: DeepLinkingState): void {
    withTrackingPlan((plan) => void this.iterativeService.track(new plan.UtmVisit({ ...values })));
  }

  checkIsUTMParamsInclude(state: DeepLinkingState): boolean {
    return UTM_ATTRIBUTES.some((field) => !!state[field]);
  }

  /** The four UTM fields that have a value. */
  getTrackingData(state: DeepLinkingState): DeepLinkingState {
    const values: DeepLinkingState = {};
    for (const field of UTM_ATTRIBUTES) if (state[field]) values[field] = state[field];
    return values;
  }

  /** Older than 90 days; a record exactly 90 days old still counts. A date that cannot be read has expired. */
  isTrackingTimeFinished(receivedAt: string): boolean {
    const storedAt = Date.parse(receivedAt);
    if (Number.isNaN(storedAt)) return true;
    return (Date.now() - storedAt) / MS_PER_DAY > UTM_VALIDITY_DAYS;
  }
}
