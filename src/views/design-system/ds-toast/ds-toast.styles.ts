/*
 * Holds the toast's position, colours and spacing. A ToastKind picks both the container style and
 * the text colour, so the two tables must keep the same keys.
 */
import { Platform, StyleSheet } from 'react-native';

import { getColor, getFont, getOffset, theme } from '@/theme';

export type ToastKind = 'message' | 'error' | 'warning';

/** On iOS the toasts stand lower, clear of the large title area. */
export const toastTopPosition = theme.headerFullHeight + (Platform.OS === 'ios' ? 55 : 0);

/**
 * Padding and rounding shared by the kinds, which then differ only in background.
 */
const container = { paddingVertical: getOffset('1x'), paddingHorizontal: getOffset('2x'), borderRadius: 56 };

export const containerStyles = StyleSheet.create({
  message: { ...container, backgroundColor: getColor('gray', '800') },
  error: { ...container, backgroundColor: getColor('orange', '800') },
  warning: { ...container, backgroundColor: getColor('orange', '400') },
});

/**
 * The Record type makes a kind without a text colour a type error.
 */
export const textColors: Record<ToastKind, string> = {
  message: getColor('gray', '100'),
  error: getColor('gray', '100'),
  warning: getColor('gray', '800'),
};

/**
 * flexShrink lets a long text give way and wrap, leaving room for the icons in the row.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { ...getFont('button', 'primary'), flexShrink: 1 },
  iconLeft: { marginRight: getOffset('1x') },
  iconRight: { marginLeft: getOffset('2x') },
});
