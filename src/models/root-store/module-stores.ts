/*
 * Groups the stores of multi-screen flows into one model that the root store mounts as
 * moduleStores. Each member falls back to a store built from an empty record when the snapshot
 * lacks it, so a saved tree from before a member existed still opens. That fallback covers a
 * missing member, not one saved as null. The interface beside the model repeats the same members
 * for stores that reach the group through the root.
 */
import { type Instance, types } from 'mobx-state-tree';

import { AuthorizationAnalyticsStoreModel } from '@/modules/authorization/authorization-analytics-store';
import { AuthorizationStoreModel } from '@/modules/authorization/authorization-store';
import { EventCreationStoreModel } from '@/modules/event-creation/event-creation-store';
import { TaxonomyFlowStoreModel } from '@/modules/event-creation/taxonomy-flow-store';
import { EventJoiningFlowStoreModel } from '@/modules/event-joining/event-joining-flow-store';
import { EventContentStoreModel } from '@/modules/event/event-content-store';
import { OrganizerChecklistStoreModel } from '@/modules/event/organizer-checklist-store';
import { PayoutMethodStoreModel } from '@/modules/payout-method/payout-method-store';
import { SettingsStoreModel } from '@/modules/settings/settings-store';

/** The stores of flows that span several screens. */
export const ModuleStoresModel = types.model('ModuleStoresStore', {
  authorizationStore: types.optional(AuthorizationStoreModel, {}),
  authorizationAnalyticsStore: types.optional(AuthorizationAnalyticsStoreModel, {}),
  eventCreationStore: types.optional(EventCreationStoreModel, {}),
  eventJoiningFlowStore: types.optional(EventJoiningFlowStoreModel, {}),
  eventContentStore: types.optional(EventContentStoreModel, {}),
  settingsStore: types.optional(SettingsStoreModel, {}),
  payoutMethodStore: types.optional(PayoutMethodStoreModel, {}),
  taxonomyFlowStore: types.optional(TaxonomyFlowStoreModel, {}),
  organizerChecklistStore: types.optional(OrganizerChecklistStoreModel, {}),
});

/** The group as its members see it through `getRootStore` (see root-access.ts). */
export interface ModuleStoresShape {
  /**
   * Kept in step with the model by hand: a member added to one and not the other makes
   * RootStoreShapeMatchesTree in root-store.ts fail the type check.
   */
  authorizationStore: Instance<typeof AuthorizationStoreModel>;
  authorizationAnalyticsStore: Instance<typeof AuthorizationAnalyticsStoreModel>;
  /**
   * The migrations reach this store, eventContentStore, taxonomyFlowStore and
   * organizerChecklistStore by these key names as plain strings, so the compiler does not catch a
   * rename there.
   */
  eventCreationStore: Instance<typeof EventCreationStoreModel>;
  eventJoiningFlowStore: Instance<typeof EventJoiningFlowStoreModel>;
  eventContentStore: Instance<typeof EventContentStoreModel>;
  settingsStore: Instance<typeof SettingsStoreModel>;
  payoutMethodStore: Instance<typeof PayoutMethodStoreModel>;
  taxonomyFlowStore: Instance<typeof TaxonomyFlowStoreModel>;
  organizerChecklistStore: Instance<typeof OrganizerChecklistStoreModel>;
}
