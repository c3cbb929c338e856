/*
 * Keeps the invitation in a centred, readable column that scrolls.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * A limit, not a fixed width: narrower screens use their full width.
 */
const MAX_WIDTH = 335;
/**
 * Bottom padding inside the scrolled content, so the button can be scrolled well clear of the
 * screen's edge.
 */
const FREE_SPACE_BELOW = 200;

export const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: getOffset('3x'), paddingBottom: FREE_SPACE_BELOW },
  column: { width: '100%', maxWidth: MAX_WIDTH, paddingHorizontal: getOffset('2x') },
  heading: { ...getFont('heading', 'xsmall'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  text: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginBottom: getOffset('4x') },
});
