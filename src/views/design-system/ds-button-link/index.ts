export { DSButtonLink, type DSButtonLinkProps } from './ds-button-link';
