import { applySnapshot, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsStoreModel } from '@/modules/analytics/analytics-store';
import { IterativeStoreModel } from '@/modules/analytics/iterative/iterative-store';
import { PerformanceStoreModel } from '@/modules/analytics/performance/performance-store';
import { UtmStore } from '@/modules/analytics/utm/utm-store';
import { ChatStoreModel } from '@/modules/chat/chat-store';
import { EventNavigatorStoreModel } from '@/modules/event-content/event-details/event-navigator/event-navigator-store';
import { InviteContactsStoreModel } from '@/modules/event-content/store/invite-contacts/invite-contacts-store';
import { InviteTemplatesStoreModel } from '@/modules/event-content/store/invite-contacts/invite-templates-store';
import { StoreStoreModel } from '@/modules/event-content/store/store-store';
import { ProveMobileAuthStoreModel } from '@/modules/identity-verification/prove-mobile-auth-store';
import { UserIdentityOrganizerInputStoreModel } from '@/modules/identity-verification/user-identity-organizer-input-store';
import { UserIdentityStoreModel } from '@/modules/identity-verification/user-identity-store';
import { NotificationNavigationStoreModel } from '@/modules/notifications/notification-navigation-store';
import { NotificationsStoreModel } from '@/modules/notifications/notifications-store';
import { PlaidStoreModel } from '@/modules/payout-method/plaid-store';

import { AccessibilityStoreModel } from '../accessibility/accessibility-store';
import { EnvironmentStoreModel } from '../environment-store';
import { GlobalToastStoreModel } from '../global-toast-store';
import { PermissionStoreModel } from '../permission/permission-store';
import { UserStoreModel } from '../user/user-store';
import { DecoratorAndComponentStoresModel } from './decorator-and-component-stores';
import { DomainStoresModel } from './domain-stores';
import { ModuleStoresModel } from './module-stores';
import { ScreenStoresModel } from './screen-stores';

/** The one state tree. Every member defaults to an empty record, so `{}` is a whole tree of defaults. */
export const RootStoreModel = types
  .model('RootStore', {
    environmentStore: types.optional(EnvironmentStoreModel, {}),
    analyticsStore: types.optional(AnalyticsStoreModel, {}),
    iterativeStore: types.optional(IterativeStoreModel, {}),
    globalToastStore: types.optional(GlobalToastStoreModel, {}),
    userStore: types.optional(UserStoreModel, {}),
    permissionStore: types.optional(PermissionStoreModel, {}),
    storeStore: types.optional(StoreStoreModel, {}),
    chatStore: types.optional(ChatStoreModel, {}),
    notificationsStore: types.optional(NotificationsStoreModel, {}),
    userIdentityStore: types.optional(UserIdentityStoreModel, {}),
    notificationNavigationStore: types.optional(NotificationNavigationStoreModel, {}),
    plaidStore: types.optional(PlaidStoreModel, {}),
    accessibilityStore: types.optional(AccessibilityStoreModel, {}),
    userIdentityOrganizerInputStore: types.optional(UserIdentityOrganizerInputStoreModel, {}),
    inviteTemplatesStore: types.optional(InviteTemplatesStoreModel, {}),
    inviteContactsStore: types.optional(InviteContactsStoreModel, {}),
    utmStore: types.optional(UtmStore, {}),
    performanceStore: types.optional(PerformanceStoreModel, {}),
    proveMobileAuthStore: types.optional(ProveMobileAuthStoreModel, {}),
    eventNavigatorStore: types.optional(EventNavigatorStoreModel, {}),
    screenStores: types.optional(ScreenStoresModel, {}),
    decoratorAndComponentStores: types.optional(DecoratorAndComponentStoresModel, {}),
    moduleStores: types.optional(ModuleStoresModel, {}),
    domainStores: types.optional(DomainStoresModel, {}),
  })
  .actions((self) => ({
    /** Back to defaults in place: the stores stay the same objects, so volatile state (the toast subscriber) survives. */
    reset() {
      self.screenStores.highFiveStore.reset();
      applySnapshot(self, {});
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;

/** The groups whose members are offered to screens by their own key. */
export const FLAT_GROUP_KEYS = ['moduleStores', 'screenStores', 'decoratorAndComponentStores'] as const;
export const GROUP_KEYS = [...FLAT_GROUP_KEYS, 'domainStores'] as const;
