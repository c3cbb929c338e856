/** What a service's error parser makes of an error code. */
export interface ErrorRecord {
  code: string;
  status?: number;
  message?: string;
  data?: Record<string, unknown>;
}

/** A message whose wording depends on values the error carries in `data`. */
export interface MessageTemplateEntry {
  template: string;
  /** For each `data` field: the text to put in the template for each of its values. */
  valuesFor: Record<string, Record<string, string>>;
}

export type MessageEntry = string | MessageTemplateEntry;

export interface ErrorCatalogue {
  /** Entries by context ("ui"), then error code. */
  messages: Record<string, Record<string, MessageEntry>>;
  /** Error parsers by service (a context up to its first "."). */
  parsers: Record<string, (code: string) => ErrorRecord>;
  /** General server-error text by service, used for statuses of 500 and above. */
  serverErrors: Record<string, string>;
}

const SERVER_ERROR_TEXT = 'Something went wrong on our side. Please try again later.';

// Codes raised on the device carry nothing but the code itself.
const parseCode = (code: string): ErrorRecord => ({ code });

export const errorCatalogue: ErrorCatalogue = {
  messages: {
    ui: {
      FIELD_IS_REQUIRED: '{label} is required.',
      FIELD_IS_INVALID: '{label} is invalid.',
      CODE_IS_TOO_SHORT: '{label} must be at least {arg} characters.',
      FIELD_IS_TOO_SHORT: '{label} must be at least {arg} characters.',
      FIELD_IS_TOO_LONG: '{label} must be at most {arg} characters.',
      FIELD_DOES_NOT_ALPHABETIC: '{label} may contain letters only.',
      SERVER_ERROR: SERVER_ERROR_TEXT,
      STORE_MEDIA_UPLOAD_FAILED: 'We could not upload your photo. Please try again.',
      NOTE_DOES_NOT_SET: 'We could not save your note. Please try again.',
      STORE_BUILDER_NOT_READY: 'Your store could not be saved. Please open your event again and retry.',
      FUNDRAISER_HAS_BEEN_ARCHIVED: 'This event has been archived and can no longer be changed.',
    },
  },
  parsers: { ui: parseCode },
  serverErrors: { ui: SERVER_ERROR_TEXT },
};
