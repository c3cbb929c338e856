import type { TextStyle } from 'react-native';

import { ButtonBaseStyles, type ButtonPreset } from '../ds-button-base/ds-button-base.styles';
import type { DSButtonLinkProps } from './ds-button-link';
import { getColor } from '@/theme';

export const linkColors = {
  rest: getColor('blue', '400'),
  pressed: getColor('blue', '800'),
  disabled: getColor('gray', '400'),
};

const style = new ButtonBaseStyles({ container: { backgroundColor: 'transparent' } });

export const preset: ButtonPreset & {
  getTextStyles: (props: DSButtonLinkProps) => TextStyle[];
  getTextPressedStyles: (props: DSButtonLinkProps) => TextStyle;
} = {
  style,
  spinnerColor: linkColors.rest,
  getTextStyles: ({ disabled, color }) => [
    style.text,
    { color: disabled ? getColor('gray', '600') : (color ?? linkColors.rest), textDecorationLine: 'underline' },
  ],
  getTextPressedStyles: ({ disabled, colorPressed }) => (disabled ? {} : { color: colorPressed ?? linkColors.pressed }),
};
