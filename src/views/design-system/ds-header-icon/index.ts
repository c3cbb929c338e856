export { DSHeaderIcon, type DSHeaderIconProps } from './ds-header-icon';
