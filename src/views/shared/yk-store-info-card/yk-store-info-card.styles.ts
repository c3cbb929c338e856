/*
 * Holds the store card's measures and the settings of its two progress bars, which share their
 * segment count and timing and differ in height, rounding and filled colour.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

import type { DSProgressBarProps } from '../../design-system/ds-progress-bar';

const SHARE_WIDTH = 128;
export const DIGIT_WIDTH = 17;
const amountFont = getFont('heading', 'small');
/**
 * Falls back to 32 when the font has no line height, as the rolling number is given this as a
 * plain number.
 */
export const AMOUNT_LINE_HEIGHT = amountFont.lineHeight ?? 32;

/**
 * Shared by both bars. With 20 segments each one stands for 5 percent, so 25 percent lights 5 of
 * them.
 */
const bar = { segmentAmount: 20, step: 5, duration: 100, segmentWidth: 4, gapWidth: 4 } as const;

/**
 * Partial, because the card itself supplies `percent`, the ref and the test id.
 */
export const goalBar: Partial<DSProgressBarProps> = {
  ...bar,
  segmentHeight: 8,
  segmentRadius: 1,
  filledColor: getColor('green', '400'),
  unfilledColor: getColor('gray', '300'),
};

export const timeBar: Partial<DSProgressBarProps> = {
  ...bar,
  segmentHeight: 4,
  segmentRadius: 40,
  filledColor: getColor('gray', '800'),
  unfilledColor: getColor('gray', '300'),
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  amountLine: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: getOffset('1x') },
  amount: { ...amountFont, color: getColor('gray', '800') },
  goal: {
    ...getFont('caption'),
    color: getColor('gray', '600'),
    marginLeft: getOffset('1x'),
    marginBottom: getOffset('halfx'),
  },
  status: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    marginTop: getOffset('2x'),
    marginBottom: getOffset('1x'),
  },
  share: { width: SHARE_WIDTH, paddingLeft: getOffset('2x') },
});
