/*
 * Lays out the store tab as spaced sections on a gray screen. The timer style is absolute, so the
 * countdown lies over the content without shifting it.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '200') },
  content: { paddingBottom: getOffset('5x') },
  section: { paddingHorizontal: getOffset('2x'), marginTop: getOffset('2x') },
  media: { marginTop: getOffset('2x') },
  noteText: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  timer: { position: 'absolute', top: getOffset('2x'), left: 0, right: 0, alignItems: 'center' },
});
