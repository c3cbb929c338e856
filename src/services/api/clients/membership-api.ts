import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const MEMBERSHIP_OPERATIONS = {} as const satisfies OperationTable;

export class MembershipApi extends BaseApi<typeof MEMBERSHIP_OPERATIONS> {
  protected readonly operations = MEMBERSHIP_OPERATIONS;
}
