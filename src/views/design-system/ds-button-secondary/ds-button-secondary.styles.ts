/*
 * Describes a light button with a dark outline. Disabled changes the border and background
 * colours, while the border width set on the container stays, so the button keeps its size.
 */
import { ButtonBaseStyles, type ButtonPreset } from '../ds-button-base/ds-button-base.styles';
import { getBorderWidth, getColor } from '@/theme';

export const preset: ButtonPreset = {
  style: new ButtonBaseStyles({
    container: {
      backgroundColor: getColor('gray', '100'),
      borderWidth: getBorderWidth('2x'),
      borderColor: getColor('gray', '800'),
    },
    text: { color: getColor('gray', '800') },
    containerPressed: { backgroundColor: getColor('gray', '300') },
    buttonDisabled: { borderColor: getColor('gray', '400'), backgroundColor: getColor('gray', '100') },
  }),
  spinnerColor: getColor('gray', '800'),
};
