/*
 * Names the stores the personal-information form receives. It is a class and not an interface
 * because the key names have to exist at run time.
 */
import type { Instance } from 'mobx-state-tree';

import type { AccessibilityStoreModel } from '@/models/accessibility/accessibility-store';
import type { UserStore } from '@/models/user/user-store';

import type { UserIdentityOrganizerInputStore } from '../user-identity-organizer-input-store';
import type { UserIdentityStore } from '../user-identity-store';

/** The stores of the personal-information form; `smartInject` fills them by key name. */
export class IdentityFormScreenProps {
  /**
   * The null only creates the key, and the cast hides it from the compiler: on an instance that
   * has not been filled, reading a store gives null.
   */
  userIdentityOrganizerInputStore = null as unknown as UserIdentityOrganizerInputStore;
  userIdentityStore = null as unknown as UserIdentityStore;
  userStore = null as unknown as UserStore;
  accessibilityStore = null as unknown as Instance<typeof AccessibilityStoreModel>;
}
