export { BridgeScreenToNavigating, type LinkRoutingStores, routeLink, signInFromStart } from './route-link';
export { useDeepLinking, useSignInFromStart } from './use-deep-linking';
export { YKDeepLinkingDecorator } from './yk-deep-linking-decorator';
