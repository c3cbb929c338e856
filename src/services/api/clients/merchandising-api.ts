import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const MERCHANDISING_OPERATIONS = {} as const satisfies OperationTable;

export class MerchandisingApi extends BaseApi<typeof MERCHANDISING_OPERATIONS> {
  protected readonly operations = MERCHANDISING_OPERATIONS;
}
