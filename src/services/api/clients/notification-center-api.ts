import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const NOTIFICATION_CENTER_OPERATIONS = {} as const satisfies OperationTable;

export class NotificationCenterApi extends BaseApi<typeof NOTIFICATION_CENTER_OPERATIONS> {
  protected readonly operations = NOTIFICATION_CENTER_OPERATIONS;
}
