/*
 * Builds one stylesheet, at module load and from theme values, for the bordered field, its value
 * text and the messages under it. The frame has a fixed height of 56, and the disabled, dark,
 * light and error entries hold only what differs, so in a style array they must come after the
 * base entry to win.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { getBorderColor, getColor, getFeedbackColor, getFont, getOffset } from '@/theme';

/** What the dropdown and the select field share: the frame, the value text and the messages below. */
export const fieldStyles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 8,
    height: 56,
    paddingVertical: getOffset('1x'),
    paddingHorizontal: getOffset('2x'),
    borderColor: getBorderColor('300'),
  },
  frameDisabled: { borderColor: getBorderColor('400'), backgroundColor: getColor('gray', '300') },
  text: { ...getFont('body', 'medium'), lineHeight: Platform.OS === 'ios' ? 0 : undefined } as TextStyle,
  textDark: { color: getColor('gray', '800') },
  textLight: { color: getColor('gray', '600') },
  message: {
    ...getFont('caption'),
    fontWeight: '400',
    color: getColor('gray', '600'),
    paddingTop: getOffset('halfx'),
    paddingHorizontal: getOffset('2x'),
  },
  errorMessage: { color: getFeedbackColor('error', '400'), textAlign: 'right' },
});

export const CHEVRON_SIZE = 24;
