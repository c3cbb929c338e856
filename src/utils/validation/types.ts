/** One field's checks, run in key order; each check carries its own message. */
export interface FieldRules {
  presence?: { allowEmpty: false; message: string };
  format?: { pattern: RegExp; message: string };
  length?: { minimum?: number; maximum?: number; message?: string; tooShort?: string; tooLong?: string };
  email?: { message: string };
  topDomainIsValid?: { message?: string };
}

/** Checks by field name. */
export type RuleSets = Record<string, FieldRules>;

/** One message per failing field; empty when every field passed. */
export type ValidationResult = Record<string, string>;
