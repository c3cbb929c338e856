/*
 * Holds the styles shared by the info cards. The text style is built outside the sheet because its
 * line height is exported too, which keeps that number in step with the font.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

const text = { ...getFont('body', 'medium'), color: getColor('gray', '800') };
export const SALES_LINE_HEIGHT = text.lineHeight;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: getOffset('1x') },
  halfRight: { flex: 1 },
  notifications: { marginTop: getOffset('1x') },
  title: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  text,
  notificationText: { ...getFont('caption'), color: getColor('gray', '600'), marginTop: getOffset('halfx') },
  bell: { marginBottom: getOffset('1x') },
});
