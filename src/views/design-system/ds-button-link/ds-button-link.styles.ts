/*
 * Describes a transparent, underlined button whose label colours depend on the properties of each
 * link, so they are computed per render and not fixed in slots.
 */
import type { TextStyle } from 'react-native';

import { ButtonBaseStyles, type ButtonPreset } from '../ds-button-base/ds-button-base.styles';
import { getColor } from '@/theme';

export const linkColors = {
  rest: getColor('blue', '400'),
  pressed: getColor('blue', '800'),
  disabled: getColor('gray', '400'),
};

/** What the link's text colours depend on. */
export interface LinkTextState {
  disabled?: boolean;
  color?: string;
  colorPressed?: string;
}

const style = new ButtonBaseStyles({ container: { backgroundColor: 'transparent' } });

export const preset: ButtonPreset & {
  getTextStyles: (props: LinkTextState) => TextStyle[];
  getTextPressedStyles: (props: LinkTextState) => TextStyle;
} = {
  style,
  spinnerColor: linkColors.rest,
  // Disabled beats a caller's colour; otherwise linkColors.rest fills in for a missing one.
  getTextStyles: ({ disabled, color }) => [
    style.text,
    { color: disabled ? getColor('gray', '600') : (color ?? linkColors.rest), textDecorationLine: 'underline' },
  ],
  // Empty when disabled, so the label keeps its disabled gray.
  getTextPressedStyles: ({ disabled, colorPressed }) => (disabled ? {} : { color: colorPressed ?? linkColors.pressed }),
};
