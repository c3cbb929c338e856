import type { DeepLinks } from './types';

export type { DeepLinks, LinkParameters, OpenedLink, OpenedLinkListener } from './types';

// Loaded on first use: the module reads Branch's native side as it loads, and a build
// without it should start without deep links rather than fail.
export const subscribeToOpenedLinks = (async (listener) => {
  const { default: branch } = await import('react-native-branch');
  return branch.subscribe({
    onOpenComplete: ({ error, params }) => listener({ error, params: params as Record<string, unknown> | undefined }),
  });
}) satisfies DeepLinks['subscribeToOpenedLinks'];

// A phone shows no address: the link's parameters live only in what was reported.
export const removeLinkParameter = ((_name: string) => undefined) satisfies DeepLinks['removeLinkParameter'];
