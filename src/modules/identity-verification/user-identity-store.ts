import { types } from 'mobx-state-tree';

/**
 * Placeholder: the saved fields with loose types, and the operations that opening an event
 * calls; the rest of the store comes with its feature.
 */
export const UserIdentityStoreModel = types
  .model('UserIdentityStore', {
    showStatusScreen: types.optional(types.boolean, false),
    fundraiserUuid: types.maybeNull(types.string),
    completedFundraiserUuid: types.maybeNull(types.string),
    authKeyIsSubmitted: types.optional(types.boolean, false),
    status: types.maybeNull(types.string),
    provider: types.maybeNull(types.string),
    IDVUser: types.frozen<unknown>(null),
  })
  .actions((self) => ({
    setFundraiserUuid(uuid: string) {
      self.fundraiserUuid = uuid;
    },
    async getUserIdentityStatus() {
      return self.status ?? 'not_verified';
    },
  }));
