/*
 * Styles the letter screen: the scroll area fills the height left under the header, heading and
 * paragraphs share one side margin, and a negative left margin shifts the close icon outwards.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const textBlock = {
  ...theme.typography.body,
  color: theme.colors.black,
  textAlign: 'left',
  marginVertical: theme.largeOffset,
  marginHorizontal: theme.extraLargePlusOffset,
} as const;

export const styles = StyleSheet.create({
  closeButton: { marginLeft: -theme.mediumOffset },
  scroll: { flex: 1, marginBottom: theme.extraLargeOffset },
  heading: {
    textAlign: 'left',
    marginTop: 60,
    marginBottom: theme.extraBigOffset,
    marginHorizontal: theme.extraLargePlusOffset,
  },
  text: textBlock,
});
