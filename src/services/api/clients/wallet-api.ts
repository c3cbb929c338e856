import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';

export const WALLET_OPERATIONS = {} as const satisfies OperationTable;

export class WalletApi extends BaseApi<typeof WALLET_OPERATIONS> {
  protected readonly operations = WALLET_OPERATIONS;
}
