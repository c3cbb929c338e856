/*
 * Holds the look of the multiline box, its field and the lines of text below it, all drawn from
 * the theme.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { getBorderRadius, getColor, getFeedbackColor, getFont, getOffset } from '@/theme';

/**
 * Shared by the help and the error text; the error changes only the colour.
 */
const note: TextStyle = {
  ...getFont('caption'),
  color: getColor('gray', '600'),
  marginTop: getOffset('halfx'),
  marginHorizontal: getOffset('2x'),
};

/**
 * `TextInput` takes this colour and the next as props, so they stand outside the style sheet.
 */
export const placeholderColor = getColor('gray', '400');
export const selectionColor = getColor('gray', '600');

/**
 * The box has a fixed height and the field fills it by `flex`, so long text does not push the
 * notes below it down.
 */
export const styles = StyleSheet.create({
  box: {
    height: 128,
    paddingVertical: getOffset('1x'),
    paddingHorizontal: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    borderWidth: 0,
    backgroundColor: getColor('gray', '100'),
  },
  boxDisabled: { backgroundColor: getColor('gray', '200') },
  field: {
    ...getFont('body', 'medium'),
    flex: 1,
    color: getColor('gray', '800'),
    textAlignVertical: 'top',
    paddingTop: 0,
  },
  fieldDisabled: { color: getColor('gray', '600') },
  help: note,
  error: { ...note, color: getFeedbackColor('error', '400') },
  counter: { ...getFont('caption'), color: getColor('gray', '600'), textAlign: 'right', marginTop: getOffset('2x') },
});
