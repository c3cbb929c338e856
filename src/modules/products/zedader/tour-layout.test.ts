/*
 * Checks the tour's pure layout helpers: how flavours are sorted and paired into rows, how
 * pictures are ordered and how the size line is worded. Real flavour models go in where a helper
 * reads a flavour, and plain objects do for pictures.
 */
import { FlavorModel, type FlavorSnapshot } from '../flavor-model';
import { byOrder, sizeLine, tourFlavorRows } from './tour-layout';

const flavor = (name: string, extra: Partial<FlavorSnapshot> = {}) =>
  FlavorModel.create({
    id: name,
    name,
    sku: name,
    displayOrder: 0,
    isMultipack: false,
    isGift: false,
    isVirtual: false,
    primaryImage: {},
    secondaryImage: null,
    weightCups: 0.5,
    ...extra,
  });

describe('tourFlavorRows', () => {
  it('sorts by name with capitals first, keeps equal names in order and pairs the rest', () => {
    const rows = tourFlavorRows([
      flavor('butter'),
      flavor('Zesty'),
      flavor('Apple', { id: 'first apple' }),
      flavor('Caramel'),
      flavor('Apple', { id: 'second apple' }),
    ]);
    // Plain string comparison puts capitals before small letters, giving Apple, Apple, Caramel,
    // Zesty, butter; five flavours make two full rows and a last row of one.
    expect(rows.map((row) => row.map((each) => each.id))).toEqual([
      ['first apple', 'second apple'],
      ['Caramel', 'Zesty'],
      ['butter'],
    ]);
  });

  it('leaves out flavours without a cup weight', () => {
    const rows = tourFlavorRows([flavor('Butter', { weightCups: 0 }), flavor('Cheddar', { weightCups: undefined })]);
    expect(rows).toEqual([]);
  });
});

describe('byOrder', () => {
  it('puts pictures in their order, those without one last', () => {
    const images = [{ order: 2 }, { order: undefined, url: 'none' }, { order: 0 }, { order: 1 }];
    expect(byOrder(images).map((image) => image.order)).toEqual([0, 1, 2, undefined]);
  });
});

describe('sizeLine', () => {
  // Without a volume the flavour gets no packages at all, which exercises the fallback to 0 cups.
  const withCups = (volumeCups?: number) =>
    volumeCups === undefined ? [] : [{ id: 1, sku: 'B', size: { id: 1, code: 'bag', volumeCups } }];

  // Ounces are cups times weight with two decimals: 10 × 0.45 gives 4.50, while the cups are
  // printed unpadded.
  it.each([
    [7.5, 0.5, 'Size: 3.75 oz. (Approx. 7.5 Cups)'],
    [10, 0.45, 'Size: 4.50 oz. (Approx. 10 Cups)'],
    [undefined, 0.5, 'Size: 0.00 oz. (Approx. 0 Cups)'],
  ])('reads %p cups at %p oz. a cup as %p', (cups, weight, line) => {
    expect(sizeLine(flavor('Butter', { weightCups: weight, products: withCups(cups) }))).toBe(line);
  });
});
