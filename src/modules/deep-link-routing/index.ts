export { DeepLinkingStoreModel } from './deep-linking-store';
export { type LinkFilter, LinkInbox, type ScreenLinkHandler } from './link-inbox';
