import { PROPERTY_VALIDATORS } from './generated/validators';
import { checkPlanEvent, type PlanEvent } from './validation-check';

export { TrackingPlanValidationError, validationDetails } from './validation-check';

/**
 * Checks an event's properties against the definition named after its class with "Properties"
 * appended; an event without a definition passes unchecked. Phones load the whole bundle at once,
 * so the validators are always there and the check throws its error at once; the web's may wait.
 */
export function validateTrackingPlanEvent(event: PlanEvent): void | Promise<void> {
  checkPlanEvent(PROPERTY_VALIDATORS, event);
}
