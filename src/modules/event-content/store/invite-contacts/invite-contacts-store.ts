import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const InviteContactsStoreModel = types.model('InviteContactsStore', {
  contacts: types.frozen<unknown[]>([]),
  preselectedContacts: types.frozen<unknown[]>([]),
  selectedContacts: types.frozen<unknown[]>([]),
});
