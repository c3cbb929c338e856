import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

const text = { ...getFont('body', 'medium'), color: getColor('gray', '800') };
export const SALES_LINE_HEIGHT = text.lineHeight;
// Each rolling digit keeps a column as wide as Poppins' widest digit at this size, centred in it.
export const SALES_DIGIT_WIDTH = 10;

export const styles = StyleSheet.create({
  // The side inset and the gap above match the cards below on the dashboard.
  cards: { paddingHorizontal: getOffset('2x'), paddingTop: getOffset('2x') },
  row: { flexDirection: 'row' },
  whole: { flex: 1 },
  half: { flex: 1, marginRight: getOffset('1x') },
  halfRight: { flex: 1 },
  notifications: { marginTop: getOffset('1x') },
  title: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  text,
  notificationText: { ...getFont('caption'), color: getColor('gray', '600'), marginTop: getOffset('halfx') },
  bell: { marginBottom: getOffset('1x') },
});
