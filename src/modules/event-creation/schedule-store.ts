import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types, and the calls the event content store makes of it; the rest comes with its feature. */
export const ScheduleStoreModel = types
  .model('ScheduleStore', {
    activityFlowDto: types.frozen<unknown>(null),
    event: types.frozen<unknown>(null),
    isLoading: types.optional(types.boolean, false),
    isUpdateEvent: types.optional(types.boolean, false),
    fundraiserUuidForUpdate: types.maybeNull(types.string),
  })
  .actions(() => ({
    async init(_params: { fundraiserUuid: string; isUpdate: boolean; storeUuid?: string | null }) {},
  }));
