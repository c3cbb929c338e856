import { StyleSheet } from 'react-native';

import { getColor, theme } from '../../theme';

const textBlock = {
  ...theme.typography.body,
  color: theme.colors.black,
  textAlign: 'left',
  marginVertical: theme.largeOffset,
  marginHorizontal: theme.extraLargePlusOffset,
} as const;

export const styles = StyleSheet.create({
  header: {
    height: theme.headerFullHeight,
    paddingTop: theme.safeAreaInset.top,
    paddingHorizontal: theme.largeOffset,
    justifyContent: 'center',
  },
  closeButton: { alignSelf: 'flex-start', marginLeft: -theme.mediumOffset, padding: theme.mediumOffset },
  scroll: { flex: 1, marginBottom: theme.extraLargeOffset },
  heading: {
    textAlign: 'left',
    marginTop: 60,
    marginBottom: theme.extraBigOffset,
    marginHorizontal: theme.extraLargePlusOffset,
  },
  text: textBlock,
});

export const closeIconColor = getColor('gray', '800');
