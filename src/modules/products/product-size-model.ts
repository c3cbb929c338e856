/*
 * Maps a package size from the wire to a snapshot, filling gaps with defaults and replacing
 * outdated names. Whether a size is virtual matters beyond this record, as a flavour with such a
 * package is treated as a multipack.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { ProductSizeDto } from '@/services/api/clients/types';

import { constructProductMedia, ProductMediaModel } from './product-media-model';

export const ProductSizeModel = types.model('ProductSize', {
  id: types.frozen<unknown>(),
  isActive: types.optional(types.boolean, false),
  code: types.string,
  name: types.optional(types.string, ''),
  description: types.optional(types.string, ''),
  iconCode: types.optional(types.string, ''),
  image: types.optional(ProductMediaModel, {}),
  isVirtual: types.optional(types.boolean, false),
  volumeCups: types.optional(types.number, 0),
  operationalQuantity: types.optional(types.number, 1),
});

export type ProductSize = Instance<typeof ProductSizeModel>;
export type ProductSizeSnapshot = SnapshotIn<typeof ProductSizeModel>;

// The service's old name for the family set; the shop calls it a bag set.
const RENAMED_SIZES: Record<string, string> = { 'Family Set': 'Family Bag Set' };

export function constructProductSize(size: ProductSizeDto): ProductSizeSnapshot {
  // A missing name becomes '', finds no entry in the table and stays ''. 'Family Set' becomes
  // 'Family Bag Set', and other names pass unchanged.
  const name = size.name ?? '';
  // The operational quantity defaults to 1, unlike the volume's 0, and a missing image becomes a
  // blank picture.
  return {
    id: size.id,
    isActive: size.active ?? false,
    code: size.code,
    name: RENAMED_SIZES[name] ?? name,
    description: size.description ?? '',
    iconCode: size.icon_code ?? '',
    image: constructProductMedia(size.image),
    isVirtual: size.is_virtual ?? false,
    volumeCups: size.volume_cups ?? 0,
    operationalQuantity: size.operational_quantity ?? 1,
  };
}
