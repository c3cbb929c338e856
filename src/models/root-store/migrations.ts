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
