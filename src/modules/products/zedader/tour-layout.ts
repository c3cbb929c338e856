import type { Flavor } from '../flavor-model';
import type { ProductMedia } from '../product-media-model';

/** The tour's flavours: those with a cup weight, by name (capitals first), two to a row. */
export function tourFlavorRows(products: readonly Flavor[]): Flavor[][] {
  const shown = products
    .filter((flavor) => Boolean(flavor.weightCups))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const rows: Flavor[][] = [];
  for (let at = 0; at < shown.length; at += 2) rows.push(shown.slice(at, at + 2));
  return rows;
}

/** Pictures by their `order`; those without one come last, equal ones keep their place. */
export function byOrder<T extends Pick<ProductMedia, 'order'>>(images: readonly T[]): T[] {
  const rank = (image: T) => image.order ?? Number.POSITIVE_INFINITY;
  return [...images].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) - rank(b)));
}

/** "Size: 3.75 oz. (Approx. 7.5 Cups)" from the first package's cups and the flavour's weight per cup. */
export function sizeLine(flavor: Pick<Flavor, 'products' | 'weightCups'>): string {
  const cups = flavor.products[0]?.size?.volumeCups ?? 0;
  const ounces = (cups * (flavor.weightCups ?? 0)).toFixed(2);
  return `Size: ${ounces} oz. (Approx. ${cups} Cups)`;
}
