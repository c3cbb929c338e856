import type { AwsIot } from '../aws/aws';
import type { AuthStateService } from '../core/auth-state-service';
import { BaseApi, type ClientOptions } from '../core/base-api';
import type { ErrorReporter } from '../core/error-details';
import type { OperationTable } from '../core/operation';

export const MARKETPLACE_OPERATIONS = {} as const satisfies OperationTable;

export class MarketplaceApi extends BaseApi<typeof MARKETPLACE_OPERATIONS> {
  protected readonly operations = MARKETPLACE_OPERATIONS;

  constructor(
    options: ClientOptions,
    errorReporter: ErrorReporter,
    authStateService: AuthStateService,
    /** The live-sales topics of an event come from the marketplace. */
    readonly iot: AwsIot,
    baseUrl: string | undefined,
  ) {
    super(options, errorReporter, authStateService, baseUrl);
  }
}
