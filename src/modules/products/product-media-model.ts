/*
 * Defines the catalogue's picture types and the one picture record that flavours, packages and
 * sizes share. constructProductMedia fills each gap in a wire image, so code that chooses by type
 * can compare strings without checking for undefined.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { ProductImageDto } from '@/services/api/clients/types';

import { toText } from './wire-values';

/** The picture kinds of the catalogue. */
export const ProductMediaType = {
  nutritions: 'nutritions',
  pattern: 'pattern',
  product: 'product',
  kernel: 'kernel',
  box: 'box',
  bagDetail: 'bag_detail',
  lifeStyle: 'life_style',
  animation: 'animation',
  set: 'set',
  cart: 'cart',
  value_bag: 'value_bag',
  open_bag: 'open_bag',
  scatter_zedader_bag: 'scatter_zedader_bag',
  scattered_zedader: 'scattered_zedader',
  popping_bag: 'popping_bag',
  cover: 'cover',
  bag: 'bag',
  zedader_gallery_image: 'zedader_gallery_image',
  zedader_gallery_cover: 'zedader_gallery_cover',
} as const;

/**
 * Meant for a substring test, which also catches longer types that add a size at the end.
 */
export const GALLERY_THUMBNAIL_TYPE = `${ProductMediaType.zedader_gallery_image}_thumbnail`;

/** A catalogue picture with the addresses of its renditions. */
export const ProductMediaModel = types.model('ProductMedia', {
  height: types.optional(types.number, 0),
  width: types.optional(types.number, 0),
  size: types.maybe(types.string),
  type: types.optional(types.string, ''),
  url: types.optional(types.string, ''),
  order: types.maybe(types.number),
  imageUrl: types.optional(types.string, ''),
  small: types.optional(types.string, ''),
  medium: types.optional(types.string, ''),
  large: types.optional(types.string, ''),
  alt: types.optional(types.string, ''),
});

export type ProductMedia = Instance<typeof ProductMediaModel>;
/**
 * The model's snapshot leaves these fields optional because they have defaults; here they are
 * required, as the constructor below always sets them.
 */
export type ProductMediaSnapshot = SnapshotIn<typeof ProductMediaModel> & {
  type: string;
  url: string;
  medium: string;
  large: string;
};

/** Only the picture's own fields are kept; the size comes as text even when sent as a number. */
export function constructProductMedia(image: ProductImageDto = {}): ProductMediaSnapshot {
  // Called without an image it yields a blank picture with type '' and sizes of 0. The order turns
  // from null to undefined, since types.maybe rejects null, while an order of 0 is kept.
  return {
    height: image.height ?? 0,
    width: image.width ?? 0,
    size: toText(image.size),
    type: image.type ?? '',
    url: image.url ?? '',
    order: image.order ?? undefined,
    imageUrl: image.imageUrl ?? '',
    small: image.small ?? '',
    medium: image.medium ?? '',
    large: image.large ?? '',
    alt: image.alt ?? '',
  };
}
