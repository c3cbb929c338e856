import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const frame = {
  height: theme.bigOffset * 2,
  justifyContent: 'center',
  borderRadius: theme.mediumOffset,
  paddingVertical: theme.mediumOffset,
  paddingHorizontal: theme.extraLargeOffset,
  borderWidth: 1,
} as const;

const standard = { ...frame, borderColor: theme.colors.offWhite, backgroundColor: theme.colors.offWhite };
const error = { ...frame, backgroundColor: 'rgba(236,65,86,0.2)', borderColor: theme.colors.brightRed };
const row = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as const;
const iconFirst = { flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center' } as const;

export const styles = StyleSheet.create({
  standard,
  error,
  checkbox: { ...standard, ...row },
  button: { ...standard, ...row },
  buttonIconStart: { ...standard, ...iconFirst },
  errorButton: { ...error, ...row },
  errorButtonIconStart: { ...error, ...iconFirst },
  focusBorder: { borderWidth: 1, borderColor: 'black' },
  title: { ...theme.typography.formLabel, color: theme.colors.silver },
  titleWithoutInput: { fontSize: theme.typography.fontSizeBase, color: theme.colors.silver },
  inputText: { fontSize: theme.typography.fontSizeBase, color: theme.colors.black, padding: 0 },
  errorText: { fontSize: theme.typography.fontSizeBase, color: theme.colors.brightRed },
  description: { ...theme.typography.micro, width: '100%', color: theme.colors.blueGray },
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
