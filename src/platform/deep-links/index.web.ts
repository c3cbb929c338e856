import type { DeepLinks, LinkParameters } from './types';

export type { DeepLinks, LinkParameters, OpenedLink, OpenedLinkListener } from './types';

/** The query of an address as link parameters; a repeated key keeps its first value. */
export function linkParametersOf(url: string): LinkParameters {
  const params: LinkParameters = {};
  for (const [key, value] of new URL(url).searchParams) if (!(key in params)) params[key] = value;
  return params;
}

// On the web a link is the page's own address. It is reported once, as an address Branch did
// not make, which is how the app knows to take it.
export const subscribeToOpenedLinks = (async (listener) => {
  const url = globalThis.location?.href;
  const params = url ? linkParametersOf(url) : {};
  if (Object.keys(params).length > 0) listener({ params: { ...params, '+non_branch_link': url } });
  return () => undefined;
}) satisfies DeepLinks['subscribeToOpenedLinks'];

// Replaces the address in place: no new history entry, and the navigation state stays with it.
export const removeLinkParameter = ((name: string) => {
  const { location, history } = globalThis;
  if (!location?.href || !history) return;
  const url = new URL(location.href);
  if (!url.searchParams.has(name)) return;
  url.searchParams.delete(name);
  history.replaceState(history.state, '', url.href);
}) satisfies DeepLinks['removeLinkParameter'];
