/*
 * Draws an icon-only button by fixing the shared base button to the small circle type and this
 * folder's preset.
 */
import { View } from 'react-native';

import { DSButtonBase, type DSButtonProps, DSButtonType, resolveButtonStyle } from '../ds-button-base';
import { preset } from './ds-header-icon.styles';

/**
 * Leaves out the properties the component sets itself, and the text and right icon it does not
 * offer.
 */
export interface DSHeaderIconProps extends Omit<DSButtonProps, 'text' | 'iconLeft' | 'iconRight' | 'type'> {
  icon: string;
}

/** The round icon button of screen headers; disabled, its glyph takes the disabled label colour. */
export function DSHeaderIcon({ icon, iconColor, ...props }: DSHeaderIconProps) {
  const style = resolveButtonStyle(preset, { ...props, type: DSButtonType.circleMini });
  // The disabled colour wins even over an `iconColor` from the caller.
  const color = props.disabled ? (preset.style.textDisabled.color as string) : iconColor;
  return (
    <View style={preset.iconOverlay}>
      <DSButtonBase {...props} type={DSButtonType.circleMini} iconLeft={icon} iconColor={color} style={style} />
    </View>
  );
}
