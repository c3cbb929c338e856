import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types, and the calls the event content store makes of it; the rest comes with its feature. */
export const TeamInvitationScreenStoreModel = types
  .model('TeamInvitationScreenStore', {
    start_at: types.maybeNull(types.string),
    end_at: types.maybeNull(types.string),
    code: types.maybeNull(types.string),
  })
  .actions(() => ({
    init(_fundraiser: unknown, _modalName?: string) {},
  }));
