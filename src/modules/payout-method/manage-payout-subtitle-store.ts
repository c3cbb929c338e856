import { types } from 'mobx-state-tree';

/** Placeholder: nothing of this store is saved; its state and actions come with its feature. */
export const ManagePayoutSubtitleStoreModel = types.model('ManagePayoutSubtitleStore', {}).views(() => ({
  /** The payout status sentence; none until its rules are built. */
  get payoutSubTitle(): string {
    return '';
  },
}));
