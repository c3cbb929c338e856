export { colors, type ColorName } from './colors';
export { loadAppFonts, resolveFontFace } from './fonts';
export {
  borderHelpers,
  borderRadiusHelpers,
  type FontStyle,
  getBorderColor,
  getBorderRadius,
  getBorderStyle,
  getBorderWidth,
  getColor,
  getFeedbackColor,
  getFont,
  getOffset,
  typographyHelpers,
} from './helpers';
export { viewportWidth, windowPercentage } from './layout';
export { theme, type Theme } from './theme';
export * from './tokens';
export { typography, type TypographyPreset } from './typography';
