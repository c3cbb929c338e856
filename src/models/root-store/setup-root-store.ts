import { getSnapshot, onSnapshot } from 'mobx-state-tree';

import { onLeaving as platformOnLeaving, type OnLeaving } from '@/platform/leaving';
import { secureStorage } from '@/platform/secure-storage';
import { storage } from '@/platform/storage';
import { ErrorTracking } from '@/services/api';

import { createEnvironment, env, type Environment } from '../environment';
import { SavedState } from '../persistence/saved-state';
import type { SnapshotRecord } from '../persistence/snapshot-chunks';
import { migrateSavedState } from './migrations';
import { GROUP_KEYS, type RootStore, RootStoreModel } from './root-store';
import { addStoreActionBreadcrumbs } from './store-action-breadcrumbs';

export interface SetupRootStoreOptions {
  environment?: Environment;
  prepareEnvironment?: (environment: Environment) => Promise<unknown>;
  savedState?: SavedState;
  onLeaving?: OnLeaving;
}

export const createSavedState = () =>
  new SavedState({
    secure: secureStorage,
    legacy: storage,
    reporter: ErrorTracking,
    groupKeys: new Set(GROUP_KEYS),
  });

/** Where and what the saved snapshot got wrong, without its values: they are the user's data. */
function describeMisfits(errors: ReturnType<typeof RootStoreModel.validate>): string {
  return errors
    .slice(0, 5)
    .map(({ context }) => {
      const last = context[context.length - 1];
      const path = context
        .map((entry) => entry.path)
        .filter(Boolean)
        .join('/');
      return `/${path} is not ${last?.type.name ?? 'valid'}`;
    })
    .join('; ');
}

function createRootStore(snapshot: SnapshotRecord, environment: Environment): RootStore {
  // Checked explicitly: release builds skip the state tree's own checks when creating.
  const errors = RootStoreModel.validate(snapshot, [{ path: '', type: RootStoreModel }]);
  if (errors.length > 0) throw new Error(describeMisfits(errors));
  return RootStoreModel.create(snapshot, environment);
}

export async function setupRootStore(options: SetupRootStoreOptions = {}): Promise<RootStore> {
  const environment = options.environment ?? env;
  // Filling the environment configures error tracking before its first wait; the saved state is
  // read meanwhile, as neither needs the other.
  const prepared = (options.prepareEnvironment ?? createEnvironment)(environment);
  const savedState = options.savedState ?? createSavedState();
  const loading = savedState.load();
  loading.catch(() => undefined);
  await prepared;
  const { snapshot, source } = await loading;
  let rootStore: RootStore;
  let saveNow = source === 'legacy';
  try {
    const migrated = migrateSavedState(snapshot);
    saveNow ||= migrated !== snapshot;
    rootStore = createRootStore(migrated, environment);
  } catch (error) {
    ErrorTracking.captureDetailedException(new Error('Saved state does not fit the store types'), {
      location: 'setupRootStore',
      method: 'createRootStore',
      message: error instanceof Error ? error.message : String(error),
    });
    rootStore = RootStoreModel.create({}, environment);
    saveNow = source !== 'none';
  }

  environment.pushNotifications.setupStoreDependencies({
    notificationNavigationStore: rootStore.notificationNavigationStore,
  });
  // Changes are written together once they pause; the snapshot is taken when the write starts.
  const takeSnapshot = () => getSnapshot(rootStore);
  onSnapshot(rootStore, () => savedState.save(takeSnapshot));
  // What is still waiting is written before the app may be stopped.
  (options.onLeaving ?? platformOnLeaving)(() => void savedState.flush());
  addStoreActionBreadcrumbs(rootStore, ErrorTracking);
  // A migrated, older or unfit snapshot is replaced at once rather than on the next change.
  if (saveNow) {
    savedState.save(takeSnapshot);
    void savedState.flush();
  }
  return rootStore;
}
