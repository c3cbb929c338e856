/*
 * Describes a bare button with a dark label; it leaves the pressed and disabled container slots
 * empty.
 */
import { ButtonBaseStyles, type ButtonPreset } from '../ds-button-base/ds-button-base.styles';
import { getColor } from '@/theme';

export const preset: ButtonPreset = {
  style: new ButtonBaseStyles({
    container: { backgroundColor: 'transparent' },
    text: { color: getColor('gray', '800') },
  }),
  spinnerColor: getColor('gray', '800'),
};
