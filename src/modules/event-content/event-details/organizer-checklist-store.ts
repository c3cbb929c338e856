import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const OrganizerChecklistStoreModel = types.model('OrganizerChecklistStore', {
  checklist: types.frozen<unknown>(null),
  completeEventSent: types.optional(types.boolean, false),
  shouldNavigateToChecklist: types.optional(types.boolean, false),
});
