import { checkPlanEvent, type PlanEvent, type PropertyValidators } from './validation-check';

export { TrackingPlanValidationError, validationDetails } from './validation-check';

// The compiled validators are some 300 KB: on the web they load on the first check, in a chunk of their own.
let validators: PropertyValidators | undefined;
let loading: Promise<PropertyValidators> | undefined;
// The last check still waiting for them; later checks queue behind it, so they settle in call order.
let waitingTail: Promise<unknown> | undefined;

const ignore = () => undefined;

/** Loads the compiled validators once; after a failed load the next call tries again. */
export function loadTrackingPlanValidators(): Promise<PropertyValidators> {
  loading ??= import('./generated/validators').then(
    (module) => (validators = module.PROPERTY_VALIDATORS),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Checks an event's properties against the definition named after its class with "Properties"
 * appended; an event without a definition passes unchecked. Once the validators are loaded the
 * check is made at once and throws; until then it hands back a promise of its outcome, and the
 * checks asked for meanwhile settle in the order they were asked for.
 */
export function validateTrackingPlanEvent(event: PlanEvent): void | Promise<void> {
  if (validators && !waitingTail) return checkPlanEvent(validators, event);
  const result = (waitingTail ?? Promise.resolve())
    .then(() => loadTrackingPlanValidators())
    .then((loaded) => checkPlanEvent(loaded, event));
  const tail = result.then(ignore, ignore);
  waitingTail = tail;
  // Checks go back to being immediate a turn later, once the callers of the last waiting one have gone on.
  void tail.then(() =>
    setTimeout(() => {
      if (waitingTail === tail) waitingTail = undefined;
    }, 0),
  );
  return result;
}
