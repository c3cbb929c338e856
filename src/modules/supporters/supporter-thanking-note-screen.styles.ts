/*
 * Styles the note screen; the body takes all the height left under the header, which keeps the
 * centred footer below the scrolling text.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  body: { flex: 1 },
  content: { padding: getOffset('2x') },
  footer: { paddingVertical: getOffset('1.5x'), alignItems: 'center' },
  footerText: { ...getFont('caption'), color: getColor('gray', '600') },
});
