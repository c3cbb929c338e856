/*
 * Styles of the select field, built on the field styles of the dropdown, with a row layout, a
 * focus border and the chevron's colour added.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getColor } from '@/theme';

import { fieldStyles } from '../ds-dropdown/field.styles';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frameFocused: { borderColor: getBorderColor('600') },
  chevronBox: { alignItems: 'center', justifyContent: 'center' },
});

export const chevronColor = (hasFocus: boolean) => getColor('gray', hasFocus ? '800' : '600');

/**
 * Disabled is tested first, so a disabled field shows no focus border. The state's style stands
 * last because later entries override earlier ones.
 */
export function getFrameStyle(disabled: boolean, hasFocus: boolean) {
  if (disabled) return [fieldStyles.frame, styles.row, fieldStyles.frameDisabled];
  if (hasFocus) return [fieldStyles.frame, styles.row, styles.frameFocused];
  return [fieldStyles.frame, styles.row];
}
