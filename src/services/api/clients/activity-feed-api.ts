/*
 * Declares one GET route and a typed method that calls it by its table key, passing both
 * identifiers as path values.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type { SupporterFeedDto } from './types';

/**
 * `as const` keeps the literal keys for the base class's type parameter; `satisfies` checks the
 * shape without widening it.
 */
export const ACTIVITY_FEED_OPERATIONS = {
  getSupportersFeed: { method: 'get', path: '/stores/:storeUuid/campaigns/:campaignUuid/supporters' },
} as const satisfies OperationTable;

export class ActivityFeedApi extends BaseApi<typeof ACTIVITY_FEED_OPERATIONS> {
  protected readonly operations = ACTIVITY_FEED_OPERATIONS;

  getSupportersFeed(storeUuid: string, campaignUuid: string) {
    return this.call<SupporterFeedDto[]>('getSupportersFeed', { path: { storeUuid, campaignUuid } });
  }
}
