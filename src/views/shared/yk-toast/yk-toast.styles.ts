/*
 * Colours and shapes for the toasts, keyed by kind in both style sheets, so a new kind needs an
 * entry in each.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, getColor, getFont, getOffset, theme } from '@/theme';

export type YKToastKind = 'message' | 'error' | 'warning';

/**
 * On iOS the toast sits 55 points lower than the header's height.
 */
export const toastTopPosition = theme.headerFullHeight + (Platform.OS === 'ios' ? 55 : 0);

/**
 * Shared by the message and the warning; the error takes only a background.
 */
const pill = { borderRadius: 56, paddingVertical: getOffset('halfx'), paddingHorizontal: getOffset('2x') };

export const containerStyles = StyleSheet.create({
  message: { ...pill, backgroundColor: getColor('gray', '800') },
  error: { backgroundColor: colors.red },
  warning: { ...pill, backgroundColor: getColor('orange', '400') },
});

/**
 * `as const` keeps the weight a literal type; widened to `string` it would not fit a text style.
 */
const text = { ...getFont('button', 'primary'), fontWeight: '400' as const };

export const textStyles = StyleSheet.create({
  message: { ...text, color: getColor('gray', '100') },
  error: { ...text, color: getColor('gray', '100') },
  warning: { ...text, color: getColor('gray', '800') },
});
