export { DSHeaderButton, type DSHeaderButtonProps } from './ds-header-button';
