/*
 * Layout and colours of the personal-information form, with the lock icon's size and colour
 * exported beside the style sheet.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * Doubles as the body's bottom padding below, so a change here also changes the space under the
 * form.
 */
export const EXTRA_SCROLL_HEIGHT = 45;
export const LOCK_SIZE = 16;
export const lockColor = getColor('gray', '600');
export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  body: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('8x'), paddingBottom: EXTRA_SCROLL_HEIGHT },
  heading: { color: getColor('gray', '800'), marginBottom: getOffset('1x') },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '600'), marginBottom: getOffset('3x') },
  field: { marginBottom: getOffset('2x'), zIndex: 1 },
  // The state list opens over the fields below it.
  above: { zIndex: 2 },
  button: { marginTop: getOffset('2x') },
  fill: { flex: 1 },
});
