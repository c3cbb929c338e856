import type { UserIdentityStore } from '../user-identity-store';

/** The stores of the identity status screen; it reads only the identity store. */
export class UserIdentityProps {
  storeStore = null as unknown;
  analyticsStore = null as unknown;
  userIdentityStore = null as unknown as UserIdentityStore;
  userStore = null as unknown;
  externalNavigationStore = null as unknown;
}
