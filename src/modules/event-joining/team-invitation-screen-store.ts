import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const TeamInvitationScreenStoreModel = types.model('TeamInvitationScreenStore', {
  start_at: types.maybeNull(types.string),
  end_at: types.maybeNull(types.string),
  code: types.maybeNull(types.string),
});
