import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const MESSAGING_OPERATIONS = {} as const satisfies OperationTable;

export class MessagingApi extends BaseApi<typeof MESSAGING_OPERATIONS> {
  protected readonly operations = MESSAGING_OPERATIONS;
}
