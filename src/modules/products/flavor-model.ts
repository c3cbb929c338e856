/*
 * Turns one catalogue record into the plain snapshot a FlavorModel is created from.
 * constructFlavor maps the packages, works out from them whether the flavour is a set or virtual
 * and how many bags it holds, and hands these facts to buildFlavorViewData. That function chooses
 * the pictures and the texts that depend on them, and constructFlavor adds the remaining fields
 * and the full lists. The primary picture comes from the first package, while cover, gallery and
 * thumbnails come from the flavour's own images.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { ProductDto, ProductPackageDto } from '@/services/api/clients/types';

import {
  constructProductMedia,
  GALLERY_THUMBNAIL_TYPE,
  ProductMediaModel,
  type ProductMediaSnapshot,
  ProductMediaType,
} from './product-media-model';
import { constructProduct, ProductModel } from './product-model';
import { nonEmpty, toNumber } from './wire-values';

/** One flavour of popcorn with its packages. */
export const FlavorModel = types.model('Flavor', {
  id: types.frozen<unknown>(),
  name: types.string,
  title: types.maybe(types.string),
  sku: types.string,
  displayOrder: types.number,
  isMultipack: types.boolean,
  isGift: types.boolean,
  isVirtual: types.boolean,
  animated: types.maybe(types.boolean),
  primaryImage: ProductMediaModel,
  secondaryImage: types.maybeNull(ProductMediaModel),
  galeryImages: types.array(ProductMediaModel),
  miniImages: types.array(ProductMediaModel),
  images: types.array(ProductMediaModel),
  products: types.array(ProductModel),
  isActive: types.optional(types.boolean, false),
  isDetailed: types.optional(types.boolean, false),
  description: types.optional(types.string, ''),
  flavor_profile: types.optional(types.string, ''),
  descriptionList: types.maybe(types.array(types.string)),
  weightCups: types.maybe(types.number),
  ingredients: types.maybe(types.string),
  includes: types.maybe(types.string),
  includedPackages: types.maybe(types.array(ProductModel)),
  contains: types.maybe(types.array(types.string)),
  orderNote: types.maybe(types.string),
});

export type Flavor = Instance<typeof FlavorModel>;
export type FlavorSnapshot = SnapshotIn<typeof FlavorModel>;

/** Set codes whose own pages describe every bag inside. */
const DETAILED_SET_CODES = ['3SB-001', '6SB-001', '3SB-002', '10SB-001'];

/**
 * Only the type matters for choosing, so the selection works on any kind of picture record and
 * returns the same kind.
 */
interface TypedImage {
  type?: string;
}

/** A set shows its set picture, else a box or kernel shot; a single flavour only ever its product shot. */
export function selectPrimaryImage<T extends TypedImage>(
  candidates: readonly T[],
  isMultipack: boolean,
): T | undefined {
  // find takes the first match, so list order decides between pictures of the same type.
  const ofType = (type: string) => candidates.find((image) => image.type === type);
  // A set picture wins wherever it stands in the list. Box and kernel share one step, so product,
  // kernel, box gives the kernel shot, and the product shot is the last resort.
  if (isMultipack) {
    return (
      ofType(ProductMediaType.set) ??
      candidates.find((image) => image.type === ProductMediaType.box || image.type === ProductMediaType.kernel) ??
      ofType(ProductMediaType.product)
    );
  }
  return ofType(ProductMediaType.product);
}

/**
 * Picked from the model's snapshot so that the field types follow the model.
 */
export type FlavorViewData = Pick<
  FlavorSnapshot,
  | 'id'
  | 'name'
  | 'title'
  | 'sku'
  | 'description'
  | 'descriptionList'
  | 'displayOrder'
  | 'isGift'
  | 'isVirtual'
  | 'isMultipack'
  | 'isDetailed'
  | 'animated'
  | 'flavor_profile'
> & {
  /**
   * Declared anew with the stricter picture type: the model's own snapshot would allow type and
   * url to be missing.
   */
  primaryImage: ProductMediaSnapshot;
  secondaryImage: ProductMediaSnapshot | null;
  galeryImages: ProductMediaSnapshot[];
  miniImages: ProductMediaSnapshot[];
};

/**
 * Reads nothing from record.packages: the set package, its size and the candidates must be worked
 * out by the caller and agree with each other.
 */
export function buildFlavorViewData(
  record: ProductDto,
  setPackage: ProductPackageDto | undefined,
  isVirtual: boolean,
  isGift: boolean,
  setSize: number,
  primaryCandidates: readonly ProductMediaSnapshot[] = [],
): FlavorViewData {
  const isMultipack = Boolean(setPackage) || isVirtual;
  // A single flavour is detailed whatever its code; a set only when its code is listed. A virtual
  // one is added in the result below.
  const countsAsDetailed = !isMultipack || (Boolean(setPackage) && DETAILED_SET_CODES.includes(record.code));
  const hasCandidates = primaryCandidates.length > 0;
  // Undefined when no candidate fits, which leads to a blank picture below.
  const chosen = hasCandidates ? selectPrimaryImage(primaryCandidates, isMultipack) : undefined;
  const images = (record.images ?? []).map(constructProductMedia);

  // The fallbacks differ on purpose of their operators: with ?? a displayOrder of 0 is kept, while
  // with || an empty flavorProfile gives way to flavor_profile.
  return {
    id: record.id,
    name: record.name,
    title: nonEmpty(record.title),
    sku: record.code,
    description: record.description ?? '',
    descriptionList: record.descriptionList ?? record.data?.description_list_items,
    displayOrder: record.displayOrder ?? record.display_order ?? 0,
    isGift,
    isVirtual,
    isMultipack,
    isDetailed: isVirtual || countsAsDetailed,
    animated: hasCandidates
      ? isMultipack && primaryCandidates.some((image) => image.type === ProductMediaType.animation)
      : false,
    // A copy, so the flavour's picture is its own record and not the package's.
    primaryImage: chosen ? { ...chosen } : constructProductMedia(),
    secondaryImage: images.find((image) => image.type === ProductMediaType.zedader_gallery_cover) ?? null,
    galeryImages: images.filter((image) => image.type === ProductMediaType.zedader_gallery_image),
    miniImages: images.filter((image) => image.type.includes(GALLERY_THUMBNAIL_TYPE)),
    flavor_profile: isMultipack ? `Set of ${setSize}` : record.flavorProfile || record.flavor_profile || '',
  };
}

/**
 * Throws when a package carries an incomplete nutrition label, since constructProduct builds the
 * label right away.
 */
export function constructFlavor(record: ProductDto): FlavorSnapshot {
  const packages = record.packages ?? [];
  const isVirtual = packages.some((pack) => pack.size?.is_virtual === true);
  // One included bag does not make a set; it takes at least two. Only the first such package
  // supplies the contents listed below.
  const setPackage = packages.find((pack) => (pack.included_packages?.length ?? 0) > 1);
  const products = packages.map(constructProduct);
  const images = (record.images ?? []).map(constructProductMedia);
  // Sums over all packages, not just the set package: packages with 3 and 6 bags give 9, shown as
  // "Set of 9".
  const setSize = packages.reduce((sum, pack) => sum + (pack.included_packages?.length ?? 0), 0);
  // The pictures were built by constructProductMedia, so the cast only restores the stricter type
  // that the product snapshot hides. Without packages the list is empty.
  const primaryCandidates = (products[0]?.images ?? []) as ProductMediaSnapshot[];
  const included = setPackage?.included_packages;

  // For a flavour that is no set, contains and includedPackages stay undefined rather than empty.
  // In a set, a bag without a product is missing from contains but present in includedPackages.
  return {
    ...buildFlavorViewData(record, setPackage, isVirtual, record.is_gift, setSize, primaryCandidates),
    isActive: record.active ?? false,
    weightCups: toNumber(record.cup_weight),
    ingredients: nonEmpty(record.ingredients),
    includes: nonEmpty(record.includes),
    contains: included?.filter((pack) => pack.product).map((pack) => pack.product?.name ?? ''),
    includedPackages: included?.map(constructProduct),
    orderNote: record.data?.order_note,
    products,
    images,
  };
}
