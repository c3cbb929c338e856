/*
 * Styles the send button. The disabled preset changes nothing but the opacity, and the icon is
 * positioned absolutely, so it takes no room in the button's layout.
 */
import { StyleSheet } from 'react-native';

import { colors, theme } from '@/theme';

export const stylePresets = StyleSheet.create({
  buttonStyle: {
    backgroundColor: colors.blue,
    marginHorizontal: theme.largeOffset,
    marginVertical: 0,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 0,
  },
  buttonStyleDisabled: { opacity: 0.4 },
  buttonStyleSubmitted: {},
  buttonIconStyle: { position: 'absolute' },
});
