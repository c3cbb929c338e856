/*
 * Assembles the stores and the four store groups into a single mobx-state-tree root, with a reset
 * that returns it to defaults. The same members are then declared a second time on RootStoreShape,
 * which is the view that stores inside the tree get from getRootStore. A type-level check at the
 * end ties the two lists together, so a store added to the model must also be added to the
 * interface before the code compiles. The group key lists tell the nested groups apart from stores
 * mounted directly on the root.
 */
import { applySnapshot, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { AnalyticsStoreModel } from '@/modules/analytics/analytics-store';
import { IterativeStoreModel } from '@/modules/analytics/iterative/iterative-store';
import { PerformanceStoreModel } from '@/modules/analytics/performance/performance-store';
import { UtmStore } from '@/modules/analytics/utm/utm-store';
import { ChatStoreModel } from '@/modules/chat/chat-store';
import { EventNavigatorStoreModel } from '@/modules/event/event-navigator/event-navigator-store';
import { InviteContactsStoreModel } from '@/modules/invitations/invite-contacts-store';
import { InviteTemplatesStoreModel } from '@/modules/invitations/invite-templates-store';
import { StoreStoreModel } from '@/modules/pop-up-store/store-store';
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
import {
  type DecoratorAndComponentStoresShape,
  DecoratorAndComponentStoresModel,
} from './decorator-and-component-stores';
import { DomainStoresModel, type DomainStoresShape } from './domain-stores';
import { ModuleStoresModel, type ModuleStoresShape } from './module-stores';
import { ScreenStoresModel, type ScreenStoresShape } from './screen-stores';
import type { RootStoreShape } from './root-access';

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
      // This runs before the snapshot is applied, so the store's own reset still sees the tree as
      // it was.
      self.screenStores.highFiveStore.reset();
      // An empty snapshot names no member, so each one takes its default, environmentStore and
      // userStore included; nothing from the old snapshot is carried over.
      applySnapshot(self, {});
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;

/*
 * What stores see of the tree through `getRootStore` (root-access.ts). Each member is typed on its
 * own rather than as the whole root, so a store that reads one neighbour does not need the type of
 * the whole tree, which holds the store itself and would be circular.
 */
declare module './root-access' {
  // Merges into the empty interface of root-access.ts and exists only for the compiler. The path
  // in the declaration must keep pointing at that module, or getRootStore goes back to returning a
  // type with no members.
  interface RootStoreShape {
    /**
     * Actions are not part of a snapshot, so the check for missing keys below covers stores only.
     * An action that stores should be able to call has to be added here by hand.
     */
    reset(): void;
    environmentStore: Instance<typeof EnvironmentStoreModel>;
    analyticsStore: Instance<typeof AnalyticsStoreModel>;
    iterativeStore: Instance<typeof IterativeStoreModel>;
    globalToastStore: Instance<typeof GlobalToastStoreModel>;
    /**
     * Saved trees are keyed by these names. migrateSnapshot moves an old user to userStore, and
     * the null clean-up finds storeStore by its key, so renaming either would leave saved data
     * under a key the tree does not have.
     */
    userStore: Instance<typeof UserStoreModel>;
    permissionStore: Instance<typeof PermissionStoreModel>;
    storeStore: Instance<typeof StoreStoreModel>;
    chatStore: Instance<typeof ChatStoreModel>;
    notificationsStore: Instance<typeof NotificationsStoreModel>;
    userIdentityStore: Instance<typeof UserIdentityStoreModel>;
    notificationNavigationStore: Instance<typeof NotificationNavigationStoreModel>;
    plaidStore: Instance<typeof PlaidStoreModel>;
    accessibilityStore: Instance<typeof AccessibilityStoreModel>;
    userIdentityOrganizerInputStore: Instance<typeof UserIdentityOrganizerInputStoreModel>;
    inviteTemplatesStore: Instance<typeof InviteTemplatesStoreModel>;
    inviteContactsStore: Instance<typeof InviteContactsStoreModel>;
    utmStore: Instance<typeof UtmStore>;
    performanceStore: Instance<typeof PerformanceStoreModel>;
    proveMobileAuthStore: Instance<typeof ProveMobileAuthStoreModel>;
    eventNavigatorStore: Instance<typeof EventNavigatorStoreModel>;
    /**
     * The groups use hand-written shapes instead of Instance of the group model, which keeps the
     * members of a group from needing the type of the model that contains them.
     */
    screenStores: ScreenStoresShape;
    decoratorAndComponentStores: DecoratorAndComponentStoresShape;
    moduleStores: ModuleStoresShape;
    domainStores: DomainStoresShape;
  }
}

/**
 * The input form of a snapshot, where members with a default may be left out, so an empty record
 * has this type.
 */
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;

/**
 * The brackets compare each type as a whole. A bare A would be split over a union, and never would
 * give never instead of true. With no key missing, the first check below compares never with never
 * and gives true; with chatStore missing, it compares 'chatStore' with never and gives false.
 */
type Interchangeable<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Accepts nothing but true, which turns a false comparison into a compile error at the place where
 * it is used.
 */
type Holds<T extends true> = T;
/** Fails the type check when the shape above misses a member of the tree or types one otherwise. */
export type RootStoreShapeMatchesTree = [
  Holds<Interchangeable<Exclude<keyof RootStoreSnapshotIn & string, keyof RootStoreShape>, never>>,
  Holds<Interchangeable<RootStoreShape, Pick<RootStore, keyof RootStoreShape>>>,
];

/** The groups whose members are offered to screens by their own key. */
export const FLAT_GROUP_KEYS = ['moduleStores', 'screenStores', 'decoratorAndComponentStores'] as const;
/**
 * domainStores is a group as well but stays off the flat list, so its stores are not offered by
 * their own key. Whether a key counts as a group decides how deep splitSnapshot cuts: with
 * moduleStores in the set, one chunk is moduleStores/taxonomyFlowStore/steps; without it, the
 * whole of moduleStores/taxonomyFlowStore is a single chunk.
 */
export const GROUP_KEYS = [...FLAT_GROUP_KEYS, 'domainStores'] as const;
