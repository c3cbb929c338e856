/*
 * Lays out the gate: the content takes the free height and centres the artwork and texts, which
 * keeps the button at the bottom. Colours, fonts and spacing come from the theme.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  container: { backgroundColor: getColor('gray', '200') },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: getOffset('3x') },
  artwork: { marginBottom: getOffset('3x') },
  title: { textAlign: 'center', color: getColor('gray', '800') },
  description: {
    ...getFont('body', 'medium', 'mobile'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('1x'),
  },
  bottom: { paddingHorizontal: getOffset('3x'), paddingBottom: getOffset('3x') },
});
