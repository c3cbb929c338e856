/*
 * Holds the button's preset look and builds the style list that the button hands to its touchable.
 * In that list a later entry overrides an earlier one.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, getColor, getFont, theme } from '@/theme';

export const presets = StyleSheet.create({
  button: {
    height: 55,
    borderRadius: 27.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('gray', '800'),
    paddingHorizontal: theme.extraLargePlusOffset,
  },
  disabled: { backgroundColor: colors.gray },
  buttonText: { ...getFont('button', 'primary'), color: getColor('gray', '100') },
  buttonIcon: { position: 'absolute', right: theme.extraLargePlusOffset },
});

export const spinnerColor = colors.white;

/** The button, its disabled grey, then the caller's entries in order, so a caller background wins. */
export function getButtonStyles(style: StyleProp<ViewStyle>, disabled: boolean): StyleProp<ViewStyle>[] {
  // A new array per call, so the pushes below leave the shared presets untouched.
  const list: StyleProp<ViewStyle>[] = [presets.button];
  if (disabled) list.push(presets.disabled);
  // An array is spread one level and a single style is wrapped: a disabled button with `[a, b]`
  // gives `[button, disabled, a, b]`.
  if (style) list.push(...(Array.isArray(style) ? (style as StyleProp<ViewStyle>[]) : [style]));
  return list;
}
