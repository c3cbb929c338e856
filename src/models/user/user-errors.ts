import { DEFAULT_ERROR_TEXT } from '../global-toast-store';

export const ACCOUNT_NOT_ACCESSIBLE_MESSAGE =
  'This account cannot be accessed. Contact customer support for assistance.';

/** The membership service refused the account (status 400); its text is shown as is. */
export class AccountNotAccessibleError extends Error {
  constructor() {
    super(ACCOUNT_NOT_ACCESSIBLE_MESSAGE);
    this.name = 'AccountNotAccessibleError';
  }
}

/** The existence check itself failed, so whether the account exists is not known. */
export class AccountLookupError extends Error {
  constructor(readonly status: number | undefined) {
    super(DEFAULT_ERROR_TEXT);
    this.name = 'AccountLookupError';
  }
}
