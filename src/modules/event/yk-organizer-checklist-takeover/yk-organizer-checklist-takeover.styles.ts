/*
 * Styles for the checklist sheet: a scrolling column with a heading, rows of fixed height and a
 * close link. The confetti layer is positioned absolutely with a raised `zIndex`, so it lies over
 * the heading and rows without pushing them down.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/**
 * Exported because the confetti takes its height as a prop and not as a style.
 */
export const CONFETTI_HEIGHT = 400;
/**
 * Width, height and radius derive from this one size: 20 gives a radius of 10, and the 2-point
 * border leaves 16 inside for the 10-point check mark.
 */
const CIRCLE = 20;

export const styles = StyleSheet.create({
  scroll: { maxHeight: 640 },
  content: { paddingHorizontal: getOffset('2x'), paddingBottom: getOffset('4x') },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  heading: { paddingVertical: getOffset('2x'), paddingHorizontal: getOffset('1x') },
  title: { ...getFont('heading', 'small'), color: getColor('gray', '800') },
  subtitle: { ...getFont('body', 'medium'), color: getColor('gray', '600'), marginTop: getOffset('halfx') },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
  },
  currentRow: { backgroundColor: getColor('gray', '300') },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getOffset('2x'),
  },
  completedCircle: { backgroundColor: getColor('green', '400'), borderColor: getColor('green', '400') },
  currentCircle: { borderColor: getColor('green', '400') },
  pendingCircle: { borderColor: getColor('gray', '600') },
  check: { width: 10, height: 10 },
  itemText: { ...getFont('body', 'medium'), color: getColor('gray', '600'), flex: 1 },
  currentText: { ...getFont('button', 'primary'), color: getColor('gray', '800'), flex: 1 },
  arrow: { width: 16, height: 16 },
  close: { alignSelf: 'center', marginTop: getOffset('3x'), padding: getOffset('1x') },
  closeText: { ...getFont('button', 'primary'), color: getColor('blue', '400') },
});
