/*
 * Names the seven stores that the payout hub view destructures from its props, so a field renamed
 * here has to be renamed in the view as well.
 */
import type { Instance } from 'mobx-state-tree';

import type { GlobalToastStoreModel } from '@/models/global-toast-store';
import type { EventContentStore } from '@/modules/event';
import type { UserIdentityOrganizerInputStore, UserIdentityStore } from '@/modules/identity-verification';

import type { ManagePayoutScreenStore } from '../manage-payout-screen-store';
import type { PayoutMethodStore } from '../payout-method-store';
import type { PlaidStore } from '../plaid-store';

/** The stores the payout hub reads; `smartInject` fills them by key name. */
export class ManagePayoutScreenProps {
  /**
   * The null initialiser gives the field a key on a new instance, and the double cast keeps its
   * type non-null, so the view reads it without null checks.
   */
  payoutMethodStore = null as unknown as PayoutMethodStore;
  userIdentityStore = null as unknown as UserIdentityStore;
  userIdentityOrganizerInputStore = null as unknown as UserIdentityOrganizerInputStore;
  eventContentStore = null as unknown as EventContentStore;
  managePayoutScreenStore = null as unknown as ManagePayoutScreenStore;
  plaidStore = null as unknown as PlaidStore;
  globalToastStore = null as unknown as Instance<typeof GlobalToastStoreModel>;
}
