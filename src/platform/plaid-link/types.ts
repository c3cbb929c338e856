/** Plaid Link's records as the SDK hands them over; only the fields the app reads are named. */

export interface PlaidLinkInstitution {
  id?: string;
  institution_id?: string;
  name?: string;
}

export interface PlaidLinkAccount {
  id: string;
  mask?: string | null;
  name?: string;
  type?: string;
  subtype?: string;
  verificationStatus?: string | null;
  verification_status?: string | null;
}

export interface PlaidLinkSuccess {
  publicToken: string;
  metadata: {
    institution?: PlaidLinkInstitution | null;
    accounts: PlaidLinkAccount[];
    linkSessionId: string;
    metadataJson?: string;
  };
}

export interface PlaidLinkError {
  errorCode?: string;
  errorMessage?: string;
  errorType?: string;
  displayMessage?: string;
}

export interface PlaidLinkExit {
  error?: PlaidLinkError | null;
  metadata: {
    status?: string;
    institution?: PlaidLinkInstitution | null;
    linkSessionId?: string;
    requestId?: string;
    metadataJson?: string;
  };
}

export interface PlaidLinkEvent {
  eventName: string;
  metadata: Record<string, unknown>;
}

export type PlaidLinkResult = PlaidLinkSuccess | PlaidLinkExit;

export interface PlaidLinkOpenOptions {
  token: string;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidLinkExit) => void;
}

/** What the app needs of the Link SDK, on phones and on the web alike. */
export interface PlaidLinkWrapper {
  /** Opens Link over the app, its loading screen shown, on the given token. */
  open(options: PlaidLinkOpenOptions): void;
  /** The one receiver of Link's events: registering drops the one before. Returns the removal. */
  setEventListener(listener: (event: PlaidLinkEvent) => void): () => void;
}
