/*
 * Styles and timing for a bar pinned to the bottom edge of its parent.
 */
import { Platform, StyleSheet } from 'react-native';

import { getBorderColor, getBorderWidth, getColor, getFont, getOffset } from '@/theme';

/**
 * Serves as the bar's height and as the distance it slides, so the two stay equal and the closed
 * bar sits exactly one height lower.
 */
export const BANNER_HEIGHT = 62;
export const OPEN_MS = 3000;
/**
 * React Native's native animation driver does not exist on the web, so animations run in
 * JavaScript there.
 */
export const useNativeDriver = Platform.OS !== 'web';

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 0,
    height: BANNER_HEIGHT,
    paddingTop: 2,
  },
  bar: {
    height: BANNER_HEIGHT,
    width: '100%',
    borderTopWidth: getBorderWidth('1x'),
    borderTopColor: getBorderColor('400'),
    backgroundColor: getColor('gray', '100'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: getOffset('2x'),
  },
  message: {
    ...getFont('body', 'medium', 'desktop'),
    color: getColor('gray', '800'),
    marginHorizontal: getOffset('1x'),
  },
});
