export { DSStoreButton, type DSStoreButtonProps } from './ds-store-button';
