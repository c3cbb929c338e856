/*
 * Checks how catalogue records are mapped to snapshots, and how a discount step is chosen. The
 * small builders below give the least valid record, and each test overrides only what it is about.
 * The results of constructFlavor and constructProductSize are examined as plain data and are not
 * passed to a model, so the model's own type checks play no part. The discount tests do create a
 * model, because getDiscount is a view on it.
 */
import type { ProductDto, ProductImageDto, ProductPackageDto } from '@/services/api/clients/types';

import { constructFlavor } from './flavor-model';
import { PackageDiscountModel } from './package-discount-model';
import { constructProductSize } from './product-size-model';

/**
 * The url follows the type, so 'box' gets 'box.png', unless extra replaces it, as the test with
 * two covers does.
 */
const image = (type: string, extra: ProductImageDto = {}): ProductImageDto => ({ type, url: `${type}.png`, ...extra });

/**
 * Has no included packages by default, so on its own it never makes a flavour a set.
 */
const pack = (extra: Partial<ProductPackageDto> = {}): ProductPackageDto => ({ sku: 'SKU', ...extra });

/**
 * BUT-001 is not among the listed set codes, so a flavour built from this is detailed only for
 * being a single one.
 */
const flavor = (extra: Partial<ProductDto> = {}): ProductDto => ({
  id: 7,
  name: 'Butter',
  code: 'BUT-001',
  is_gift: false,
  cup_weight: 0.5,
  ...extra,
});

const bags = (count: number) => Array.from({ length: count }, () => pack());

describe('constructFlavor', () => {
  it.each([
    ['a set', true, ['kernel', 'box', 'set'], 'set'],
    ['a set without a set picture', true, ['product', 'kernel', 'box'], 'kernel'],
    ['a set with only a product shot', true, ['animation', 'product'], 'product'],
    ['a single flavour', false, ['kernel', 'box', 'set', 'product'], 'product'],
    ['a single flavour without a product shot', false, ['kernel', 'box', 'set'], ''],
  ])('picks the primary image of %s', (_case, isSet, types, expected) => {
    const first = pack({ images: types.map((type) => image(type)), included_packages: isSet ? bags(3) : [] });
    const built = constructFlavor(flavor({ packages: [first] }));
    // For a set, box and kernel rank equally and list order decides: product, kernel, box gives
    // kernel. A single flavour does not fall back to them, so without a product shot it gets the
    // blank picture, whose type is ''.
    expect(built.primaryImage.type).toBe(expected);
    expect(built.isMultipack).toBe(isSet);
  });

  it('copies the primary image, so it is not the package’s record', () => {
    const built = constructFlavor(flavor({ packages: [pack({ images: [image('product', { order: 3 })] })] }));
    expect(built.primaryImage).toEqual(built.products?.[0].images?.[0]);
    // Equal content but a separate object: a state tree node may not live in two places of one
    // tree, and a change to one picture must not reach the other.
    expect(built.primaryImage).not.toBe(built.products?.[0].images?.[0]);
  });

  it.each([
    ['with a listed code', '3SB-001', true],
    ['with another code', 'MIX-9', false],
  ])('makes "Set of N" of all included bags and is detailed only %s', (_case, code, detailed) => {
    // The bags of both packages are added, 3 + 6 = 9, and the resulting text takes the place of
    // the profile 'Sweet'.
    const built = constructFlavor(
      flavor({
        code,
        flavor_profile: 'Sweet',
        packages: [pack({ included_packages: bags(3) }), pack({ included_packages: bags(6) })],
      }),
    );
    expect(built).toMatchObject({ isMultipack: true, isDetailed: detailed, flavor_profile: 'Set of 9', sku: code });
  });

  it('counts a virtual size as a detailed multipack', () => {
    const virtualSize = { code: 'virtual', is_virtual: true };
    // MIX-9 is not a listed code and the package holds no bags, so the virtual size alone makes
    // this a detailed multipack. The sum over no bags gives "Set of 0".
    const built = constructFlavor(flavor({ code: 'MIX-9', packages: [pack({ size: virtualSize })] }));
    expect(built).toMatchObject({ isVirtual: true, isMultipack: true, isDetailed: true, flavor_profile: 'Set of 0' });
    expect(built.includedPackages).toBeUndefined();
  });

  it('lists what a set contains', () => {
    // The second bag has a product without a name and yields ''; the third has no product and is
    // left out. The two lists thus differ in length, 2 against 3, and cannot be matched by index.
    const inner = [pack({ product: { name: 'Butter' } }), pack({ product: {} }), pack()];
    const built = constructFlavor(flavor({ packages: [pack({ included_packages: inner })] }));
    expect(built.contains).toEqual(['Butter', '']);
    expect(built.includedPackages).toHaveLength(3);
  });

  it('builds a flavour without packages or images from the record alone', () => {
    const built = constructFlavor(flavor({ flavorProfile: 'Savory', title: '', ingredients: '' }));
    expect(built).toMatchObject({
      products: [],
      images: [],
      isVirtual: false,
      isMultipack: false,
      animated: false,
      isDetailed: true,
      flavor_profile: 'Savory',
      secondaryImage: null,
      galeryImages: [],
      miniImages: [],
    });
    // Without a package there are no candidates, so a blank picture stands in, as the model
    // requires a primary image.
    expect(built.primaryImage).toMatchObject({ type: '', url: '', medium: '', large: '' });
    expect(built.title).toBeUndefined();
    expect(built.ingredients).toBeUndefined();
  });

  it('sorts its own images into cover, gallery and thumbnails', () => {
    // Gallery pictures are matched by the exact type, thumbnails by a type that contains the
    // thumbnail name, which lets the "_small" one in. Of two covers the first in the list wins.
    // The order values do not take part, and the full list keeps all seven, even the empty record.
    const built = constructFlavor(
      flavor({
        images: [
          image('zedader_gallery_image', { order: 0 }),
          image('zedader_gallery_image_thumbnail', { order: 0 }),
          image('zedader_gallery_cover', { url: 'first-cover.png' }),
          image('zedader_gallery_image_thumbnail_small', { order: 1 }),
          image('zedader_gallery_cover', { url: 'second-cover.png' }),
          {},
          image('product'),
        ],
      }),
    );
    expect(built.galeryImages?.map((each) => each.type)).toEqual(['zedader_gallery_image']);
    expect(built.miniImages?.map((each) => each.type)).toEqual([
      'zedader_gallery_image_thumbnail',
      'zedader_gallery_image_thumbnail_small',
    ]);
    expect(built.secondaryImage?.url).toBe('first-cover.png');
    expect(built.images).toHaveLength(7);
  });

  it.each([
    [7.5, 7.5],
    ['7.5', 7.5],
    ['0', 0],
    ['', 0],
    [null, 0],
    ['heavy', undefined],
    [undefined, undefined],
  ])('reads the cup weight %p as %p', (cupWeight, expected) => {
    // An empty string or null counts as 0, while a missing or unreadable weight stays undefined
    // and does not become NaN.
    expect(constructFlavor(flavor({ cup_weight: cupWeight })).weightCups).toBe(expected);
  });

  it('refuses a nutrition label that lacks a line', () => {
    const nutrition = {
      type: 'standard',
      serving_per_container: 4,
      serving_size: '1 cup',
      calories_per_serving: 120,
      serving_nutrition: { total_fat: { weight: '1g' } },
    } as unknown as ProductPackageDto['nutrition'];
    // Lines are checked in label order: total_fat is there, so saturated_fat is the first one
    // missing and is named. The error passes through constructProduct, so one incomplete label
    // refuses the whole flavour.
    expect(() => constructFlavor(flavor({ packages: [pack({ nutrition })] }))).toThrow(
      'Nutrition line "saturated_fat"',
    );
  });
});

describe('constructProductSize', () => {
  it.each([
    ['Family Set', 'Family Bag Set'],
    ['Family Bag Set', 'Family Bag Set'],
    ['Snack Bag', 'Snack Bag'],
  ])('names the size %p %p', (name, expected) => {
    // The new name is not itself a key of the renaming table, so a record that already carries it
    // passes unchanged.
    expect(constructProductSize({ code: 'x', name }).name).toBe(expected);
  });
});

describe('PackageDiscountModel', () => {
  it.each([
    [0, 0],
    [3, 100],
    [5, 250],
    [12, 250],
  ])('takes the first matching step for %p bags: %p cents', (quantity, cents) => {
    const discount = PackageDiscountModel.create({
      cartVolumeDiscounts: [
        { from: 1, to: 4, cents: 100 },
        { from: 5, cents: 250 },
      ],
    });
    // 0 is below both lower bounds and gets nothing, 3 falls within 1 to 4, and 5 and 12 reach the
    // second step, which has no upper bound.
    expect(discount.getDiscount(quantity)).toBe(cents);
  });

  it('lets a step without bounds match every quantity', () => {
    const discount = PackageDiscountModel.create({ cartVolumeDiscounts: [{ from: 0, to: 0, cents: 50 }] });
    // A bound of 0 is read as unset, so even a quantity of 0 matches.
    expect([0, 1, 99].map((quantity) => discount.getDiscount(quantity))).toEqual([50, 50, 50]);
  });
});
