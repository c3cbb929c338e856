/*
 * Runs state trees as earlier versions saved them through migrateSavedState and opens the result
 * as a RootStoreModel. The first two tests begin by showing that the raw tree does not validate,
 * so the migration is what makes it open. They then check that fields saved as null come back as
 * defaults while their neighbours keep the saved values.
 */
import { getSnapshot } from 'mobx-state-tree';

import { fakeEnvironment } from '../test-support/fake-environment';
import { migrateSavedState } from './migrations';
import { RootStoreModel } from './root-store';

test('a tree saved before the event caches had their types still opens, keeping the rest', () => {
  const saved: Record<string, unknown> = {
    userStore: { authorized: true },
    storeStore: { lastUpdated: null, cacheDurationSeconds: 0, store: null },
    domainStores: { fundraiserStore: { lastUpdated: null, cacheDurationSeconds: 0, fundraisers: [] } },
    moduleStores: { eventContentStore: { fundraiserUuid: null } },
  };
  // validate returns a list of errors, so an empty list means the snapshot fits.
  expect(RootStoreModel.validate(saved, [])).not.toHaveLength(0);

  const migrated = migrateSavedState(saved);
  expect(RootStoreModel.validate(migrated, [])).toEqual([]);
  const root = RootStoreModel.create(migrated as never, fakeEnvironment());
  expect(root.userStore.authorized).toBe(true);
  // The migration removes the null field and leaves an empty eventContentStore; the empty string
  // is the model's default, not something the migration writes.
  expect(root.moduleStores.eventContentStore.fundraiserUuid).toBe('');
  // A second pass finds no listed nulls and must return the very same object, not an equal copy.
  expect(migrateSavedState(migrated)).toBe(migrated);
});

test('a tree saved while the event creation, checklist and store builder kept loose nulls still opens', () => {
  const saved: Record<string, unknown> = {
    moduleStores: {
      eventCreationStore: { event: null, createdEvent: null },
      organizerChecklistStore: { checklist: null },
      taxonomyFlowStore: { taxonomyDto: null, steps: [], nextStep: null },
    },
    screenStores: {
      scheduleStore: { event: null, fundraiserUuidForUpdate: null, isUpdateEvent: true },
      storeBuilderScreenStore: { mode: 'Edit', data: null },
      eventDetailsStore: { leaderboardFullData: null, fundraiserUuid: null },
    },
  };
  expect(RootStoreModel.validate(saved, [])).not.toHaveLength(0);

  const root = RootStoreModel.create(migrateSavedState(saved) as never, fakeEnvironment());
  // Only the two null fields listed for scheduleStore are dropped; isUpdateEvent stays beside
  // them.
  expect(root.screenStores.scheduleStore).toMatchObject({ isUpdateEvent: true, fundraiserUuidForUpdate: '' });
  expect(root.screenStores.scheduleStore.event.payoutMode).toBe('aggregate');
  expect(root.screenStores.storeBuilderScreenStore.data.goal_cents).toBe(50000);
  expect(root.moduleStores.organizerChecklistStore.checklist.items).toHaveLength(0);
  expect(root.moduleStores.taxonomyFlowStore.taxonomyDto.category).toBe('');
  expect(root.screenStores.eventDetailsStore.leaderboardFullData).toHaveLength(0);
});

test('a checklist saved with the flag it no longer keeps opens as it was, and is saved without it', () => {
  const saved = {
    moduleStores: {
      organizerChecklistStore: { checklist: { items: [] }, completeEventSent: true, shouldNavigateToChecklist: true },
    },
  };
  // No migration step names shouldNavigateToChecklist, so it is still in the migrated record; it
  // is the tree that leaves it out of its own snapshot below.
  expect(RootStoreModel.validate(migrateSavedState(saved), [])).toEqual([]);
  const root = RootStoreModel.create(migrateSavedState(saved) as never, fakeEnvironment());
  expect(getSnapshot(root.moduleStores.organizerChecklistStore)).toEqual({
    checklist: { items: [] },
    completeEventSent: true,
  });
});
