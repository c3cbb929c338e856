export { DSIconFont, type DSIconFontProps } from './ds-icon-font';
export { glyphNames, iconSet, type IconSet } from './icon-set';
