export { IterativeStoreModel } from './iterative/iterative-store';
export type {
  AppBannerTapProperties,
  AppEventCodeEntryFailedProperties,
  AppEventCodeEntryProperties,
  AppShareTapProperties,
  EventReminderCardTapProperties,
  OrganizerChecklistActionProperties,
  OrganizerChecklistViewProperties,
} from './tracking-plan/generated/events';
export { validateTrackingPlanEvent } from './tracking-plan/validation';
export { type UtmRecord, UTMTrackingService } from './utm/utm-tracking-service';
