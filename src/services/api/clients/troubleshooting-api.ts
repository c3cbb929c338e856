/*
 * Fetches the minimal app version through a single operation, whose `auth: false` entry sets it
 * apart from calls made for a signed-in user.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type { MinimalAppVersionDto } from './types';

export const TROUBLESHOOTING_OPERATIONS = {
  getMinimalAppVersion: { method: 'get', path: '/app-versions/minimal', auth: false },
} as const satisfies OperationTable;

export class TroubleshootingApi extends BaseApi<typeof TROUBLESHOOTING_OPERATIONS> {
  protected readonly operations = TROUBLESHOOTING_OPERATIONS;

  /** Asked at start, before anyone may be signed in. */
  getMinimalAppVersion() {
    return this.call<MinimalAppVersionDto>('getMinimalAppVersion');
  }
}
