/*
 * Converts the arguments of the web script's callbacks into the app's success and exit records.
 * Both converters share the institution mapping, and a success also maps its accounts. Fields are
 * copied by name, so one that is not listed here is dropped.
 */
import type { PlaidLinkAccount, PlaidLinkExit, PlaidLinkSuccess } from './types';

/** Link's web script speaks snake_case; the app reads the phone SDK's records. */
interface WebAccount {
  id: string;
  mask?: string | null;
  name?: string;
  type?: string;
  subtype?: string;
  verification_status?: string | null;
}

export interface WebLinkMetadata {
  institution?: { institution_id?: string; name?: string } | null;
  accounts?: WebAccount[];
  link_session_id?: string;
  metadata_json?: string;
  status?: string;
  request_id?: string;
}

export interface WebLinkError {
  error_code?: string;
  error_message?: string;
  error_type?: string;
  display_message?: string | null;
}

/**
 * A missing verification status becomes null; the other missing fields stay undefined.
 */
const account = (entry: WebAccount): PlaidLinkAccount => ({
  id: entry.id,
  mask: entry.mask,
  name: entry.name,
  type: entry.type,
  subtype: entry.subtype,
  verificationStatus: entry.verification_status ?? null,
});

/**
 * Missing and null institutions both give null; otherwise institution_id is renamed to id.
 */
const institution = (metadata: WebLinkMetadata) =>
  metadata.institution ? { id: metadata.institution.institution_id, name: metadata.institution.name } : null;

/**
 * The success record requires accounts and linkSessionId, so both get a default when the script
 * omits them; metadataJson may stay undefined.
 */
export function successFromWeb(publicToken: string, metadata: WebLinkMetadata): PlaidLinkSuccess {
  return {
    publicToken,
    metadata: {
      institution: institution(metadata),
      accounts: (metadata.accounts ?? []).map(account),
      linkSessionId: metadata.link_session_id ?? '',
      metadataJson: metadata.metadata_json,
    },
  };
}

/**
 * An exit without an error keeps null there. A null display_message becomes undefined, since
 * displayMessage does not admit null.
 */
export function exitFromWeb(error: WebLinkError | null, metadata: WebLinkMetadata): PlaidLinkExit {
  return {
    error: error
      ? {
          errorCode: error.error_code,
          errorMessage: error.error_message,
          errorType: error.error_type,
          displayMessage: error.display_message ?? undefined,
        }
      : null,
    metadata: {
      status: metadata.status,
      institution: institution(metadata),
      linkSessionId: metadata.link_session_id,
      requestId: metadata.request_id,
      metadataJson: metadata.metadata_json,
    },
  };
}
