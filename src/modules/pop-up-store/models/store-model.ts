import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import { CachedEntityModel } from '@/models/cached-entity/cached-entity';
import { ErrorTracking } from '@/services/api';
import type { StoreDto } from '@/services/api/clients/types';
import { getInitials } from '@/utils/formatting/text';

import type { PhotoValue, VideoValue } from './media-models';

/** The signed-in user's one Pop-Up Store. Goal, note and sales belong to its campaign in each event. */
export const StoreModel = CachedEntityModel.named('Store')
  .props({
    uuid: types.string,
    slug: types.string,
    store_url: types.optional(types.string, ''),
    store_short_url: types.optional(types.string, ''),
    store_full_url: types.optional(types.string, ''),
    is_featured: types.optional(types.boolean, false),
    participant_first_name: types.optional(types.string, ''),
    participant_last_name: types.optional(types.string, ''),
    // Replaced whole, never edited in place.
    photo: types.maybe(types.frozen<PhotoValue>()),
    video: types.maybe(types.frozen<VideoValue>()),
  })
  .views((self) => ({
    get participant_name(): string {
      return `${self.participant_first_name} ${self.participant_last_name}`;
    },
    get abbreviation(): string {
      return getInitials(self.participant_first_name, self.participant_last_name);
    },
  }));

export type Store = Instance<typeof StoreModel>;
export type StoreSnapshot = SnapshotIn<typeof StoreModel>;

/** The store payload, its media lists already normalised, with the record's fields added. */
export function mapStoreDto(dto: StoreDto): StoreDto & StoreSnapshot {
  const { data } = dto;
  return {
    ...dto,
    uuid: dto.uuid,
    slug: dto.slug,
    store_url: data.url || '',
    store_short_url: data.short_url || data.full_url || '',
    store_full_url: data.full_url || '',
    is_featured: Boolean(data.is_featured),
    participant_first_name: data.participant?.first_name || '',
    participant_last_name: data.participant?.last_name || '',
    photo: (data.photos?.[0] as PhotoValue | undefined) ?? undefined,
    video: (data.videos?.[0] as VideoValue | undefined) ?? undefined,
  };
}

/** Names of the record's fields that the snapshot gets wrong, without their values. */
function failedFields(snapshot: StoreSnapshot): string[] {
  const names = StoreModel.validate(snapshot, [{ path: '', type: StoreModel }]).map(
    ({ context }) => context[1]?.path ?? '',
  );
  return [...new Set(names)].filter(Boolean);
}

/**
 * Crash reports get the store's uuid and, when the record cannot be built, the names of the
 * fields that failed: never the record itself, which holds the seller's names and addresses.
 */
export function constructStore(snapshot: StoreSnapshot | null | undefined): Store | null {
  if (!snapshot) return null;
  const failed = failedFields(snapshot);
  const uuid = typeof snapshot.uuid === 'string' ? snapshot.uuid : null;
  ErrorTracking.addExtraDataToContext('storeModel', failed.length > 0 ? { uuid, failedFields: failed } : { uuid });
  if (failed.length > 0) throw new Error(`Store record is not valid: ${failed.join(', ')}`);
  return StoreModel.create(snapshot);
}
