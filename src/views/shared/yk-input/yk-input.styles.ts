/*
 * Builds the styles of the input's states from a few shared pieces. One frame gives the size,
 * padding and border width, the standard and error pieces add colours, and a row piece adds the
 * direction when an icon stands beside the text. As both states share the frame, an error
 * recolours the box without resizing it.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFeedbackColor, theme } from '@/theme';

// The older silver, blue-grey and bright red read too faintly on these surfaces; the tokens keep their roles.
const QUIET_TEXT = getColor('gray', '600');
const ERROR_TEXT = getFeedbackColor('error', '400');

const frame = {
  height: theme.bigOffset * 2,
  justifyContent: 'center',
  borderRadius: theme.mediumOffset,
  paddingVertical: theme.mediumOffset,
  paddingHorizontal: theme.extraLargeOffset,
  borderWidth: 1,
} as const;

/**
 * Border and background have the same colour, so the border takes its space unseen, and a visible
 * one can replace it without moving the content.
 */
const standard = { ...frame, borderColor: theme.colors.offWhite, backgroundColor: theme.colors.offWhite };
const error = { ...frame, backgroundColor: 'rgba(236,65,86,0.2)', borderColor: theme.colors.brightRed };
const row = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;
/**
 * In a left-to-right layout the reversed axis starts at the right, so flex-end packs the children
 * at the left, with the last child first.
 */
const iconFirst = { flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center' } as const;

/**
 * The order of the spreads matters: the row pieces come after the frame so that their
 * justifyContent replaces its "center".
 */
export const styles = StyleSheet.create({
  standard,
  error,
  checkbox: { ...standard, ...row },
  button: { ...standard, ...row },
  buttonIconStart: { ...standard, ...iconFirst },
  errorButton: { ...error, ...row },
  errorButtonIconStart: { ...error, ...iconFirst },
  focusBorder: { borderWidth: 1, borderColor: 'black' },
  title: { ...theme.typography.formLabel, color: QUIET_TEXT },
  titleWithoutInput: { fontSize: theme.typography.fontSizeBase, color: QUIET_TEXT },
  inputText: { fontSize: theme.typography.fontSizeBase, color: theme.colors.black, padding: 0 },
  errorText: { fontSize: theme.typography.fontSizeBase, color: ERROR_TEXT },
  description: { ...theme.typography.micro, width: '100%', color: QUIET_TEXT },
  disabledValue: { color: theme.colors.silver },
  errorMessageBox: { width: '100%', alignItems: 'flex-end' },
  iconStart: {
    minWidth: theme.majorOffset,
    paddingEnd: theme.extraLargeOffset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconEnd: { padding: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
