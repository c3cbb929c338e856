import { planEventClassName } from './catalogue';
import type { PropertiesValidator, ValidationError } from './generated/validators';

/** Each definition's compiled validator, by definition name. */
export type PropertyValidators = Readonly<Record<string, PropertiesValidator | undefined>>;

export interface PlanEvent {
  event_type: string;
  event_properties?: unknown;
}

/** An event whose properties break its definition in the plan's schema. */
export class TrackingPlanValidationError extends Error {
  constructor(
    readonly eventType: string,
    readonly details: string,
  ) {
    super(`Passed in ${eventType} properties did not validate against your tracking plan. ${details}`);
    this.name = 'TrackingPlanValidationError';
  }
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

const unescapePointer = (segment: string) => segment.replace(/~1/g, '/').replace(/~0/g, '~');

/** A JSON pointer ("/raw_data/0") as a property path from the root "instance" ("instance.raw_data[0]"). */
function propertyPath(instancePath: string): string {
  const segments = instancePath === '' ? [] : instancePath.slice(1).split('/').map(unescapePointer);
  return segments.reduce((path, segment) => {
    if (/^\d+$/.test(segment)) return `${path}[${segment}]`;
    return IDENTIFIER.test(segment) ? `${path}.${segment}` : `${path}[${JSON.stringify(segment)}]`;
  }, 'instance');
}

// The validator names an unexpected key only in its parameters; the message says which one.
function messageOf(error: ValidationError): string {
  if (error.keyword === 'additionalProperties') {
    return `must NOT have additional property '${String(error.params.additionalProperty)}'`;
  }
  return error.message ?? 'is invalid';
}

/** Each error as "`path` message.", joined by blanks, with the validated record named "properties". */
export function validationDetails(errors: readonly ValidationError[] | null | undefined): string {
  if (!errors || errors.length === 0) return 'An unknown error occurred during validation.';
  return errors
    .map((error) => `\`${propertyPath(error.instancePath).replace(/\binstance/, 'properties')}\` ${messageOf(error)}.`)
    .join(' ');
}

/**
 * Checks an event's properties against the definition named after its class with
 * "Properties" appended; an event without a definition passes unchecked.
 */
export function checkPlanEvent(validators: PropertyValidators, event: PlanEvent): void {
  const className = planEventClassName(event.event_type);
  const validate = className ? validators[`${className}Properties`] : undefined;
  if (!validate || validate(event.event_properties)) return;
  throw new TrackingPlanValidationError(event.event_type, validationDetails(validate.errors));
}
