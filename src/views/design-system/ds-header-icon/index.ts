export { DSHeaderIcon, type DSHeaderIconProps } from './ds-header-icon';
export { headerIconAction } from './ds-header-icon-action';
