/*
 * Defines the look of the round header icon: transparent at rest, gray while pressed, with a
 * negative side margin that lets it reach 1x beyond its box on both sides.
 */
import { ButtonBaseStyles, type ButtonPreset } from '../ds-button-base/ds-button-base.styles';
import { getColor, getOffset } from '@/theme';

export const preset: ButtonPreset & { iconOverlay: { marginHorizontal: number } } = {
  style: new ButtonBaseStyles({
    container: { backgroundColor: 'transparent' },
    containerPressed: { backgroundColor: getColor('gray', '300') },
    textDisabled: { color: getColor('gray', '400') },
  }),
  spinnerColor: getColor('gray', '800'),
  iconOverlay: { marginHorizontal: -getOffset('1x') },
};
