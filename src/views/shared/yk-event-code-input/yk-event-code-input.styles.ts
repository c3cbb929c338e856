/*
 * Lays out a row of symbol boxes with a text field stretched over them, and the message below.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFeedbackColor, theme } from '@/theme';

/**
 * Room for one symbol, without the margins.
 */
const BOX_WIDTH = 32;

/**
 * `codeSymbolContainerPadder` ends a group: its marginRight takes the place of the right half of
 * marginHorizontal and is not added to it. The round placeholder is a circle because its radius is
 * half its side.
 */
export const styles = StyleSheet.create({
  // Invisible over the boxes, yet able to take the keyboard focus.
  specificInputStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  codeContainer: { flexDirection: 'row', justifyContent: 'center' },
  codeSymbolContainer: {
    width: BOX_WIDTH,
    height: 48,
    marginHorizontal: theme.smallOffset / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeSymbolContainerPadder: { marginRight: theme.largeOffset },
  codeSymbolDashedPlaceholder: { width: 20, height: 2, backgroundColor: theme.colors.black },
  codeSymbolRoundedPlaceholder: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.gray },
  codeSymbolDisabledPlaceholder: { opacity: 0.4 },
  codeSymbol: { color: theme.colors.black, textAlign: 'center' },
  errorMessage: {
    ...theme.typography.small,
    color: getFeedbackColor('error', '400'),
    textAlign: 'center',
    marginTop: theme.baseOffset,
  },
  description: {
    ...theme.typography.small,
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: theme.baseOffset,
  },
});
