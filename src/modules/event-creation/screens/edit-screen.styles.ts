/*
 * Styles the event settings form, its load error and its delete button.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * Growing both the scroll content and the tall body lets space-between push the delete button to
 * the bottom.
 */
export const editStyles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: getOffset('2x'),
    paddingTop: getOffset('2x'),
    paddingBottom: getOffset('4x'),
  },
  body: { gap: getOffset('3x') },
  tall: { flexGrow: 1, justifyContent: 'space-between' },
  button: { marginTop: getOffset('4x') },
  loadError: { ...getFont('body', 'medium'), color: getColor('red', '400') },
});
