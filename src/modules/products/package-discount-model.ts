/*
 * Holds the discount steps of a package and finds the one for a quantity. The wire record becomes
 * a snapshot through constructProductPackageDiscount, and the model then answers getDiscount by
 * asking its steps in list order.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { ProductPackageDto } from '@/services/api/clients/types';

/** One step of the cart-volume discount; an unset or 0 bound leaves that side open. */
export const CartVolumeDiscountModel = types
  .model('CartVolumeDiscountModel', {
    from: types.maybe(types.number),
    to: types.maybe(types.number),
    cents: types.maybe(types.number),
  })
  .views((self) => ({
    get discount() {
      return self.cents;
    },
    isMatching(quantity: number) {
      // Both bounds are inclusive: a step from 1 to 4 matches 4 but not 5.
      return (!self.from || quantity >= self.from) && (!self.to || quantity <= self.to);
    },
  }));

export const PackageDiscountModel = types
  .model('PackageDiscountModel', {
    cartVolumeDiscounts: types.array(CartVolumeDiscountModel),
  })
  .views((self) => ({
    /** The first matching step decides, even when it carries no cents. */
    getDiscount(quantity: number): number {
      // Overlapping steps are settled by their order in the list. No match gives 0, so callers can
      // subtract the result directly.
      return self.cartVolumeDiscounts.find((entry) => entry.isMatching(quantity))?.discount ?? 0;
    },
  }));

export type PackageDiscount = Instance<typeof PackageDiscountModel>;
export type PackageDiscountSnapshot = SnapshotIn<typeof PackageDiscountModel>;

/**
 * A missing list becomes an empty one, for which the discount is 0.
 */
export function constructProductPackageDiscount(discount: NonNullable<ProductPackageDto['discount']>) {
  return {
    cartVolumeDiscounts: (discount.cart_volume_discount ?? []).map(({ from, to, cents }) => ({ from, to, cents })),
  } satisfies PackageDiscountSnapshot;
}
