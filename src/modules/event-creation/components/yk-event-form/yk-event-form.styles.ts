import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/** The widest a row's value may run before it is cut. */
export const ROW_VALUE_MAX_WIDTH = 140;
export const chevronColor = getColor('gray', '800');

export const eventFormStyles = StyleSheet.create({
  form: { gap: getOffset('2x') },
  rows: { gap: getOffset('1x') },
  value: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '800'),
    maxWidth: ROW_VALUE_MAX_WIDTH,
  },
});
