export { DSHeaderIcon, type DSHeaderIconProps } from './ds-header-icon';
export { HEADER_ICON_COLOR, headerIconAction, withLeftIcon } from './ds-header-icon-action';
