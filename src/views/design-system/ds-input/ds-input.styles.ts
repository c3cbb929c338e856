/*
 * Presets for the input's box, label, text and the line below it. The box variants change only
 * colours, so switching state does not move the layout, and the component lays one of them over
 * the base box.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { getBorderColor, getColor, getFeedbackColor, getFont, getOffset } from '@/theme';

/**
 * The weight follows the spread so that it replaces whatever weight the theme's caption has.
 */
const caption: TextStyle = { ...getFont('caption'), fontWeight: '400' };

/**
 * Spread last into the text style, so its marginTop, and on iOS its lineHeight, replace the shared
 * ones. A platform with neither entry, such as the web, gets an empty object and keeps the shared
 * values.
 */
const platformText: TextStyle =
  Platform.select<TextStyle>({
    ios: { lineHeight: 0, marginTop: getOffset('1.5x') },
    android: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, marginTop: getOffset('1x') },
  }) ?? {};

export const selectionColor = getColor('gray', '600');

/**
 * In the 56-point box, borders take 2 and vertical padding 8, which leaves 46 points for label and
 * text.
 */
export const styles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: getOffset('2x'),
    borderColor: getBorderColor('300'),
  },
  boxDisabled: { borderColor: getBorderColor('400'), backgroundColor: getColor('gray', '300') },
  boxError: { borderColor: getFeedbackColor('error', '400') },
  boxFocused: { borderColor: getBorderColor('600') },
  label: { ...caption, width: '100%', marginTop: getOffset('halfx'), color: getColor('gray', '600') },
  text: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '800'),
    marginTop: getOffset('halfx'),
    marginBottom: 4,
    ...platformText,
  },
  textDisabled: { color: getColor('gray', '600') },
  errorText: {
    ...caption,
    color: getFeedbackColor('error', '400'),
    textAlign: 'right',
    marginTop: getOffset('halfx'),
    marginHorizontal: getOffset('2x'),
  },
  helpText: {
    ...caption,
    color: getColor('gray', '600'),
    textAlign: 'left',
    marginTop: getOffset('halfx'),
    marginHorizontal: getOffset('2x'),
  },
});
