import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const TROUBLESHOOTING_OPERATIONS = {} as const satisfies OperationTable;

export class TroubleshootingApi extends BaseApi<typeof TROUBLESHOOTING_OPERATIONS> {
  protected readonly operations = TROUBLESHOOTING_OPERATIONS;
}
