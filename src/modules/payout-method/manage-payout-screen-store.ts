/*
 * Gives the payout screen its two decisions: whether the method may be changed, and how the
 * current one is named when it is about to be removed. Both are read from the payout method store
 * through the root, so they follow its wallet.
 */
import { type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';

import { CHECK_COPY, DD_COPY, PMI_COPY } from './payout-copy';
import type { PayoutMethodStore } from './payout-method-store';
import type { AccountInfoForRemove } from './payout-types';

/** What the payout hub derives from the payout method store; it keeps nothing of its own. */
export const ManagePayoutScreenStoreModel = types.model('ManagePayoutScreenStore', {}).views((self) => ({
  get payoutMethodStore(): PayoutMethodStore {
    return getRootStore(self).moduleStores.payoutMethodStore;
  },
  get canShowChangePayoutMethodBtn(): boolean {
    const store = this.payoutMethodStore;
    return !store.isLegacyEventPaidOut && !store.isEventEndedWithZeroSales;
  },
  get accountInfoForRemove(): AccountInfoForRemove {
    const store = this.payoutMethodStore;
    // Plaid is asked before Dwolla because a Plaid account satisfies both; the other way round it
    // would show the Dwolla account name instead of "Account ending in 0000".
    if (store.hasPlaidAccount) return { title: DD_COPY.title, subTitle: store.plaidAccountInfo };
    if (store.hasCheckPayoutMethod) return { title: CHECK_COPY.title, subTitle: store.checkAccountInfo };
    if (store.hasDwollaPayoutMethod) return { title: DD_COPY.title, subTitle: store.dwollaAccountInfo };
    return { title: PMI_COPY.payment, subTitle: PMI_COPY.removeYourPayment };
  },
}));
export type ManagePayoutScreenStore = Instance<typeof ManagePayoutScreenStoreModel>;
