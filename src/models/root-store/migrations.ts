import { isRecord, type SnapshotRecord } from '../persistence/snapshot-chunks';

/**
 * Older versions kept the user under `membershipStore`; it moves to `userStore` and
 * `membershipStore` is dropped, since the tree no longer has it.
 */
export function migrateSnapshot(saved: SnapshotRecord): SnapshotRecord {
  const membership = saved.membershipStore;
  if (!isRecord(membership) || !membership.user) return saved;
  const { membershipStore: _dropped, ...rest } = saved;
  const userStore = isRecord(saved.userStore) ? saved.userStore : {};
  const user = isRecord(membership.user) ? { ...membership.user } : membership.user;
  return { ...rest, userStore: { ...userStore, user } };
}

/** Fields that earlier versions saved as null and that now have a default in their place. */
const NULLS_NOW_DEFAULTED: [path: string[], fields: string[]][] = [
  [['domainStores', 'fundraiserStore'], ['lastUpdated']],
  [['storeStore'], ['lastUpdated']],
  [['moduleStores', 'eventContentStore'], ['fundraiserUuid']],
  [['moduleStores', 'eventCreationStore'], ['event']],
  [['moduleStores', 'organizerChecklistStore'], ['checklist']],
  [
    ['moduleStores', 'taxonomyFlowStore'],
    ['taxonomyDto', 'nextStep'],
  ],
  [
    ['screenStores', 'scheduleStore'],
    ['event', 'fundraiserUuidForUpdate'],
  ],
  [['screenStores', 'storeBuilderScreenStore'], ['data']],
  [['screenStores', 'eventDetailsStore'], ['leaderboardFullData']],
];

function withoutNulls(record: SnapshotRecord, path: string[], fields: string[]): SnapshotRecord {
  const [key, ...rest] = path;
  const inner = record[key];
  if (!isRecord(inner)) return record;
  if (rest.length > 0) {
    const changed = withoutNulls(inner, rest, fields);
    return changed === inner ? record : { ...record, [key]: changed };
  }
  if (!fields.some((field) => inner[field] === null)) return record;
  const kept = Object.fromEntries(
    Object.entries(inner).filter(([field, value]) => !(fields.includes(field) && value === null)),
  );
  return { ...record, [key]: kept };
}

/** Every step in turn; the same object comes back when nothing needed to change. */
export function migrateSavedState(saved: SnapshotRecord): SnapshotRecord {
  return NULLS_NOW_DEFAULTED.reduce(
    (record, [path, fields]) => withoutNulls(record, path, fields),
    migrateSnapshot(saved),
  );
}
