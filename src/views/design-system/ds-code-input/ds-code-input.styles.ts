/*
 * Lays out the code input: a text field taken out of the flow, a centred row of boxes, and the
 * message under them. A ring and a character take their height from the same constant, so the row
 * keeps its shape as characters come and go. The gap helper gives the middle boxes of some lengths
 * an extra margin.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { getBorderColor, getColor, getFeedbackColor, getFont, getOffset } from '@/theme';

/**
 * Width of a box and diameter of its ring; half of it as the radius makes the ring a circle.
 */
const RING = getOffset('3x');

export const styles = StyleSheet.create({
  // On the web the field lies over the boxes, so a click or a click on its label reaches it.
  field: Platform.select<ViewStyle & { color: string }>({
    web: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      height: 50,
      color: 'transparent',
      backgroundColor: 'transparent',
      borderWidth: 0,
      opacity: 0.01,
      zIndex: 1,
    },
    default: { position: 'absolute', width: 0, height: 35, color: 'transparent', zIndex: 1 },
  }),
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 50 },
  position: { width: RING, marginHorizontal: getOffset('1x'), alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderWidth: 2,
    borderRadius: RING / 2,
    borderColor: getBorderColor('300'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringNext: { borderColor: getBorderColor('600') },
  ringError: { borderColor: getFeedbackColor('error', '400') },
  ringDisabled: { borderColor: getBorderColor('400'), backgroundColor: getColor('gray', '300') },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: getColor('gray', '600') },
  character: {
    ...getFont('heading', 'xsmall', 'mobile'),
    lineHeight: 26,
    height: RING,
    color: getColor('gray', '800'),
  },
  error: {
    ...getFont('caption'),
    fontWeight: '400',
    color: getFeedbackColor('error', '400'),
    textAlign: 'center',
    marginTop: getOffset('2x'),
  },
  help: {
    ...getFont('caption'),
    fontWeight: '400',
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('2x'),
  },
});

/** An even code of six or more is split in two halves by a wider gap between its middle boxes. */
export function getPositionGap(index: number, codeLength: number): ViewStyle | null {
  if (codeLength < 6 || codeLength % 2 !== 0) return null;
  // For six boxes half is 3, so box 2 gets the right margin and box 3 the left one. A side margin
  // takes the place of the horizontal margin in `position`, which makes the middle gap 2x + 2x
  // instead of 1x + 1x.
  const half = codeLength / 2;
  if (index === half - 1) return { marginRight: getOffset('2x') };
  if (index === half) return { marginLeft: getOffset('2x') };
  return null;
}
