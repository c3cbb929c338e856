import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const FEATURE_FLAG_OPERATIONS = {} as const satisfies OperationTable;

export class FeatureFlagApi extends BaseApi<typeof FEATURE_FLAG_OPERATIONS> {
  protected readonly operations = FEATURE_FLAG_OPERATIONS;
}
