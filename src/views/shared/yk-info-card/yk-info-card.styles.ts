/*
 * Sets the texts beside the arrow; they take all the free width, so a long title wraps instead of
 * pushing the arrow out.
 */
import { StyleSheet } from 'react-native';

import { getFont, getColor, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { ...getFont('subheading', 'medium'), color: getColor('gray', '800') },
  subtitle: { ...getFont('caption'), color: getColor('gray', '600'), marginTop: getOffset('halfx') },
});
