import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const ProveMobileAuthStoreModel = types
  .model('ProveMobileAuthStore', {
    isAuthPossible: types.optional(types.boolean, false),
    isLoading: types.optional(types.boolean, false),
    isProveInitiateFlowComplete: types.optional(types.boolean, false),
    authData: types.frozen<unknown>(null),
  })
  .actions(() => ({
    /** Placeholder: the phone-possession check is not prepared yet. */
    async initProveMobileAuth(): Promise<void> {},
  }));
