/*
 * Spacing and colours for the identity transition screen, taken from the theme's tokens. The close
 * icon's colour and the step icons' size are exported as plain values beside the style sheet.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const closeIconColor = getColor('gray', '800');
export const STEP_ICON_SIZE = getOffset('3x');

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  body: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('8x'), paddingBottom: getOffset('4x') },
  illustration: { alignSelf: 'center', marginBottom: getOffset('3x') },
  heading: { color: getColor('gray', '800'), marginBottom: getOffset('1x') },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '600'), marginBottom: getOffset('3x') },
  button: { marginTop: getOffset('3x') },
});
