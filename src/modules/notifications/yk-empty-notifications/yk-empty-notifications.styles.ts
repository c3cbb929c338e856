/*
 * Styles the empty notifications screen, whose clipped overflow cuts off the part of the circle
 * that runs past its edges.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const CIRCLE_DIAMETER = 370;
/**
 * Gap in layout points above the heading, a fixed number rather than a theme offset.
 */
const TOP_SPACE = 96;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: getOffset('2x'),
    paddingTop: TOP_SPACE,
    backgroundColor: getColor('gray', '200'),
  },
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  text: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '600') },
});
