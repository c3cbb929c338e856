import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import { CachedEntityModel, constructCachedEntity } from '@/models/cached-entity/cached-entity';
import type { Environment } from '@/models/environment';
import type { ApiResult } from '@/services/api';
import type { StoreDto } from '@/services/api/clients/types';

import { constructPhoto, type MediaInput, type PhotoValue, ServiceType } from './models/media-models';
import { constructStore, mapStoreDto, type Store, StoreModel, type StoreSnapshot } from './models/store-model';

/** The signed-in user's store record, cached for the time the server gives. */
export const StoreStoreModel = CachedEntityModel.named('StoreStore')
  .props({
    store: types.maybeNull(StoreModel),
  })
  .actions((self) => ({
    setStore(snapshot: StoreSnapshot | null | undefined) {
      self.store = constructStore(snapshot);
    },
    putStore(record: Store) {
      self.store = record;
    },
    /** A local preview of a new photo, until the next load brings the stored one. */
    setStorePhoto(picked: MediaInput | null | undefined) {
      if (!self.store?.photo || !picked) return;
      self.store.photo = constructPhoto(picked, ServiceType.local) ?? undefined;
    },
    /** Puts back the photo a preview replaced, when the new one was not saved. */
    restoreStorePhoto(photo: PhotoValue | undefined) {
      if (self.store) self.store.photo = photo;
    },
  }))
  .actions((self) => ({
    /** Never rejects: an empty uuid, a failed answer or a payload that cannot be read give false. */
    loadStore: flow(function* loadStore(uuid: string | null | undefined, force = false) {
      if (!uuid) return false;
      if (!force && self.store && !self.cacheExpired) return true;
      try {
        const { storeService } = getEnv<Environment>(self);
        const result: ApiResult<StoreDto> = yield storeService.getStoreByUuid(uuid);
        if (!result.ok) return false;
        const data: StoreDto = yield storeService.updateStoreData(result.data);
        const snapshot = { ...mapStoreDto(data), ...constructCachedEntity(result) };
        // Built before anything changes, so a payload that cannot be read leaves the old record.
        const record = constructStore(snapshot)!;
        self.setLastUpdated(new Date());
        self.setCacheDuration(result.cache);
        self.putStore(record);
        return true;
      } catch {
        return false;
      }
    }),
  }));

export type StoreStore = Instance<typeof StoreStoreModel>;
