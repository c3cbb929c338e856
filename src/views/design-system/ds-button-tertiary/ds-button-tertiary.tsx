/*
 * Renders the bare button, with an optional fade while pressed.
 */
import { DSButtonBase, type DSButtonProps, resolveButtonStyle } from '../ds-button-base';
import { preset } from './ds-button-tertiary.styles';

export interface DSButtonTertiaryProps extends DSButtonProps {
  /** Opacity while pressed; without it nothing changes. */
  activeOpacity?: number;
}

export function DSButtonTertiary({ activeOpacity, ...props }: DSButtonTertiaryProps) {
  // Compared with undefined, so an opacity of 0 still counts as given.
  const containerPressed = activeOpacity === undefined ? {} : { opacity: activeOpacity };
  return <DSButtonBase {...props} style={resolveButtonStyle(preset, props, { containerPressed })} />;
}
