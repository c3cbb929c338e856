import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const DATA_BRIDGE_OPERATIONS = {} as const satisfies OperationTable;

export class DataBridgeApi extends BaseApi<typeof DATA_BRIDGE_OPERATIONS> {
  protected readonly operations = DATA_BRIDGE_OPERATIONS;
}
