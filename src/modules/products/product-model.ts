/*
 * Maps a package from the wire to a product snapshot and prices it. constructProduct hands size,
 * label, discount and pictures to their own constructors, and the model later combines the price
 * with the discount for a given quantity. Code, price and images come from the package, while
 * names, texts and gallery come from the product nested in it.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { ProductPackageDto } from '@/services/api/clients/types';

import { constructNutrition, NutritionModel } from './nutrition-model';
import { constructProductPackageDiscount, PackageDiscountModel } from './package-discount-model';
import { constructProductMedia, ProductMediaModel } from './product-media-model';
import { constructProductSize, ProductSizeModel } from './product-size-model';
import { toNumber } from './wire-values';

/** One package of a flavour: a bag, or a set of bags with its own code. */
export const ProductModel = types
  .model('Product', {
    id: types.frozen<unknown>(),
    sku: types.string,
    priceCents: types.optional(types.number, 0),
    images: types.array(ProductMediaModel),
    size: types.maybe(ProductSizeModel),
    nutrition: types.maybe(NutritionModel),
    galleryImages: types.maybe(types.array(ProductMediaModel)),
    name: types.maybe(types.string),
    description: types.maybe(types.string),
    weightCups: types.maybe(types.number),
    discount: types.maybe(PackageDiscountModel),
    includes: types.maybe(types.string),
    ingredients: types.maybe(types.string),
  })
  .views((self) => ({
    getPriceCentsWithDiscount(quantity: number): number {
      // The quantity only selects the step; the cents come off once and are not multiplied. With a
      // price of 1000 and a step of 250 from 5 bags, a quantity of 6 gives 750.
      return self.priceCents - (self.discount?.getDiscount(quantity) ?? 0);
    },
  }));

export type Product = Instance<typeof ProductModel>;
export type ProductSnapshot = SnapshotIn<typeof ProductModel>;

export function constructProduct(pack: ProductPackageDto): ProductSnapshot {
  const { product } = pack;
  // Absent parts stay undefined instead of becoming empty records, and a package without a nested
  // product just lacks its texts. An incomplete nutrition label throws here.
  return {
    id: pack.id,
    sku: pack.sku,
    priceCents: pack.price_cents ?? 0,
    images: (pack.images ?? []).map(constructProductMedia),
    size: pack.size ? constructProductSize(pack.size) : undefined,
    nutrition: pack.nutrition ? constructNutrition(pack.nutrition) : undefined,
    galleryImages: product?.images?.map(constructProductMedia),
    name: product?.name,
    description: product?.description,
    weightCups: toNumber(product?.cup_weight),
    discount: pack.discount ? constructProductPackageDiscount(pack.discount) : undefined,
    includes: product?.includes,
    ingredients: product?.ingredients,
  };
}
