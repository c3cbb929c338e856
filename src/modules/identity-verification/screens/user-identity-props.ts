import type { Instance } from 'mobx-state-tree';

import type { GlobalToastStoreModel } from '@/models/global-toast-store';
import type { ProvidedStores } from '@/models/store-provider';

import type { UserIdentityStore } from '../user-identity-store';

/** The stores of the identity status screen; it reads the identity store and tells failures by toast. */
export class UserIdentityProps {
  globalToastStore = null as unknown as Instance<typeof GlobalToastStoreModel>;
  storeStore = null as unknown as ProvidedStores['storeStore'];
  analyticsStore = null as unknown as ProvidedStores['analyticsStore'];
  userIdentityStore = null as unknown as UserIdentityStore;
  userStore = null as unknown as ProvidedStores['userStore'];
}
