import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const ACTIVITY_FEED_OPERATIONS = {} as const satisfies OperationTable;

export class ActivityFeedApi extends BaseApi<typeof ACTIVITY_FEED_OPERATIONS> {
  protected readonly operations = ACTIVITY_FEED_OPERATIONS;
}
