/*
 * Gives the red filled button its colours; size and layout stay those of ButtonBaseStyles. The
 * disabled label takes the base gray 600.
 */
import { ButtonBaseStyles, type ButtonPreset } from '../ds-button-base/ds-button-base.styles';
import { getColor } from '@/theme';

export const preset: ButtonPreset = {
  style: new ButtonBaseStyles({
    container: { backgroundColor: getColor('red', '400') },
    text: { color: getColor('gray', '100') },
    containerPressed: { backgroundColor: getColor('red', '800') },
    buttonDisabled: { backgroundColor: getColor('gray', '300') },
  }),
  spinnerColor: getColor('gray', '100'),
};
