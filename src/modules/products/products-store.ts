import { applySnapshot, flow, getEnv, type Instance, types } from 'mobx-state-tree';

import { CachedEntityModel } from '@/models/cached-entity/cached-entity';
import type { Environment } from '@/models/environment';
import type { ApiResult } from '@/services/api';
import type { ProductDto } from '@/services/api/clients/types';

import { constructFlavor, FlavorModel, type FlavorSnapshot } from './flavor-model';
import { ProductsLoadError } from './products-load-error';

/** Bundles and flavours without a cup weight are sold, but not shown in the tour. */
function isShownFlavor(record: ProductDto): boolean {
  return !(record.name ?? '').includes('Set') && Boolean(record.cup_weight);
}

/** The product catalogue, in the service's order, kept for as long as the answer allows. */
export const ProductsStoreModel = types
  .compose(
    CachedEntityModel,
    types.model({
      products: types.array(FlavorModel),
    }),
  )
  .named('ProductsStore')
  .actions((self) => ({
    setFlavors(list?: FlavorSnapshot[]) {
      if (!list) return;
      applySnapshot(self.products, list);
    },
  }))
  .actions((self) => ({
    /** Builds the list without storing it; throws when a record cannot be built. */
    constructFlavorsWithCache(records: ProductDto[]): FlavorSnapshot[] {
      const flavors = records.filter(isShownFlavor).map(constructFlavor);
      // Checked here, so a record that does not fit fails the load before anything has changed.
      for (const flavor of flavors) {
        const misfit = FlavorModel.validate(flavor, [{ path: '', type: FlavorModel }])[0];
        if (misfit)
          throw new ProductsLoadError(`Flavor ${String(flavor.id)} does not fit: ${misfit.message ?? ''}`, 200);
      }
      return flavors;
    },
  }))
  .views((self) => ({
    getProductById(id: unknown) {
      return self.products.find((flavor) => flavor.id === id);
    },
  }))
  .actions((self) => ({
    /**
     * Loads the catalogue unless a current one is held. A failed or unreadable answer rejects
     * and leaves the held list and its age as they were, so the next call asks again.
     */
    ensureProducts: flow(function* ensureProducts() {
      if (self.products.length > 0 && !self.cacheExpired) return;
      const result: ApiResult<ProductDto[]> = yield getEnv<Environment>(self).productsService.getProducts();
      if (!result.ok) throw new ProductsLoadError(result.message || 'Failed to load products', result.status);
      if (!Array.isArray(result.data)) throw new ProductsLoadError('The product list is not a list', result.status);
      const flavors = self.constructFlavorsWithCache(result.data);
      self.setLastUpdated(new Date());
      self.setCacheDuration(result.cache);
      self.setFlavors(flavors);
    }),
  }));

export type ProductsStore = Instance<typeof ProductsStoreModel>;
