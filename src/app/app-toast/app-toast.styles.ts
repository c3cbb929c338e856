import { StyleSheet } from 'react-native';

import { getColor, theme } from '../../theme';
import type { ToastKind } from '../../models';

export const containerByKind: Record<ToastKind, { backgroundColor: string }> = {
  message: { backgroundColor: getColor('gray', '800') },
  error: { backgroundColor: getColor('orange', '800') },
  warning: { backgroundColor: getColor('orange', '400') },
};

export const textColorByKind: Record<ToastKind, string> = {
  message: getColor('gray', '100'),
  error: getColor('gray', '100'),
  warning: getColor('gray', '800'),
};

export const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: theme.headerFullHeight,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 4000,
  },
  container: {
    borderRadius: 56,
    paddingVertical: theme.baseOffset,
    paddingHorizontal: theme.largeOffset,
    marginHorizontal: theme.largeOffset,
  },
  text: { ...theme.typography.body, textAlign: 'center' },
});
