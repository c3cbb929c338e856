/*
 * Sizes the switch from the window width taken at load. The track and its segments subtract the
 * same offset from that width, and the thumb lies over them, positioned absolutely.
 */
import { StyleSheet } from 'react-native';

import { theme, viewportWidth } from '@/theme';

/** The window's width when the switch is first loaded; later changes are not followed. */
export const WINDOW_WIDTH = viewportWidth;
/**
 * Length of the thumb's slide, in milliseconds.
 */
export const SLIDE_MS = 100;
const TRACK_HEIGHT = 45;
/**
 * The thumb's top is (45 - 36) / 2 - 1 = 3.5. It counts from inside the track's 1-point border, so
 * 4.5 points remain above and below.
 */
const THUMB_HEIGHT = 36;

/**
 * The thumb uses this width too, so it is as wide as the segment it covers.
 */
export const segmentWidth = (count: number) => (WINDOW_WIDTH - theme.extraLargeOffset) / count;

export const styles = StyleSheet.create({
  track: {
    width: WINDOW_WIDTH - theme.extraLargeOffset,
    height: TRACK_HEIGHT,
    borderRadius: 27.5,
    backgroundColor: '#5c5e6c',
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  segment: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    left: 4,
    top: (TRACK_HEIGHT - THUMB_HEIGHT) / 2 - 1,
    height: THUMB_HEIGHT,
    borderRadius: 28,
    backgroundColor: theme.colors.black,
    shadowColor: '#a69e9e',
    shadowOpacity: 0.31,
    shadowRadius: theme.mediumOffset,
    elevation: 4,
    justifyContent: 'center',
  },
  thumbSegment: { height: THUMB_HEIGHT },
  dot: { width: 7, height: 7, borderRadius: 7, backgroundColor: '#eba329' },
  title: {
    color: theme.colors.white,
    fontWeight: '500',
    fontSize: theme.typography.fontSizeBase,
    letterSpacing: 0,
    paddingHorizontal: theme.baseOffset,
  },
});
