export { DeepLinkingStoreModel } from './deep-linking-store';
export { type LinkFilter, LinkInbox, type ScreenLinkHandler } from './link-inbox';
export { BridgeScreenToNavigating, type LinkRoutingStores, routeLink, signInFromStart } from './route-link';
export { useDeepLinking, useSignInFromStart } from './use-deep-linking';
export { YKDeepLinkingDecorator } from './yk-deep-linking-decorator';
