import validateJs from 'validate.js';

import type { RuleSets, ValidationResult } from './types';

interface DetailedError {
  attribute: string;
  error: string;
}

export type ValidationFormat = 'custom' | 'grouped' | 'flat';

const REFUSED_TOP_DOMAINS = ['con'];

// Registered once for the whole app, so every caller of validate.js gets it.
validateJs.validators.topDomainIsValid = (value: unknown, options: { message?: string } | true) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const topDomain = value.slice(value.lastIndexOf('.') + 1);
  if (!REFUSED_TOP_DOMAINS.includes(topDomain)) return undefined;
  return (options !== true && options?.message) || `Top domain .${topDomain} is invalid`;
};

// One message per field: the last failing check in rule order wins.
validateJs.formatters.custom = (errors: DetailedError[]): ValidationResult => {
  const result: ValidationResult = {};
  for (const { attribute, error } of errors) result[attribute] = error;
  return result;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks the values against the rule sets; messages are used as they stand. */
export function validate(rules: RuleSets, values: unknown, format?: 'custom'): ValidationResult;
export function validate(rules: RuleSets, values: unknown, format: 'grouped'): Record<string, string[]>;
export function validate(rules: RuleSets, values: unknown, format: 'flat'): string[];
export function validate(
  rules: RuleSets,
  values: unknown,
  format: ValidationFormat = 'custom',
): ValidationResult | Record<string, string[]> | string[] {
  const empty = format === 'flat' ? [] : {};
  if (!isRecord(values)) return empty;
  return validateJs(values, rules, { format, fullMessages: false }) ?? empty;
}
