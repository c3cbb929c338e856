/*
 * Defaults and styles for two loading layouts: `layer` stretches absolutely over its parent and
 * rises above siblings through its zIndex, while `overlay` fills the space it is given by flex and
 * centres a captioned spinner.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const DEFAULT_BACKGROUND = 'rgba(0,0,0,0.3)';
export const DEFAULT_TEXT = 'Loading...';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: {
    ...theme.typography.body,
    color: theme.colors.white,
    textShadowColor: theme.colors.steelGray,
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
    marginTop: theme.largeOffset,
  },
});
