/**
 * An address given as a path ("/platform") is on the origin the page was served from, as in a
 * web build served by the local back-end on a port chosen at start. Full addresses stay as given.
 */
export function onPageOrigin(
  address: string | undefined,
  origin: string | undefined = globalThis.location?.origin,
): string | undefined {
  if (address?.startsWith('/') && !address.startsWith('//')) return origin ? `${origin}${address}` : undefined;
  return address;
}
