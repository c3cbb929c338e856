export { DSButtonBase, type DSButtonProps } from './ds-button-base';
export {
  BUTTON_SIZE,
  BUTTON_SIZE_MINI,
  ButtonBaseStyles,
  type ButtonPreset,
  type ButtonStyleOverrides,
  DSButtonType,
  MIN_WIDTH_FLEX,
  MINI_PADDING,
  type ResolvedButtonStyle,
} from './ds-button-base.styles';
export { makeButtonVariant, resolveButtonStyle } from './resolve-button-style';
