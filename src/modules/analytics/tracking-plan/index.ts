export {
  Ampli,
  ampli,
  type AmpliDependencies,
  type AmpliEnvironment,
  type ApiKeys,
  DefaultConfiguration,
  Group,
  Identify,
  type LoadClientOptions,
  type LoadOptions,
} from './ampli';
export { eventClassName, planEventClassName, TRACKING_PLAN_EVENTS, type TrackingPlanEventType } from './catalogue';
export * from './generated/events';
export { AmpliSegmentPlugin, ampliSegmentPlugin } from './segment-plugin';
export { TrackingPlanValidationError, validateTrackingPlanEvent, validationDetails } from './validation';
export { type PropertySchema, VALIDATION_SCHEMA, type ValidationSchema } from './validation-schema';
