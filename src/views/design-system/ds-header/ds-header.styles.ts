/*
 * Styles a row with the text block at one end and the actions at the other. The text block may
 * shrink, so a long title gives way to the actions. The negative margin of `actions` cancels the
 * outer item margins and lines them up with the padding edge.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const dsPresets = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row' },
  inner: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getOffset('2x'),
  },
  mainBlock: { marginRight: getOffset('1x'), flexShrink: 1 },
  subtitle: { ...getFont('caption'), fontWeight: '400', color: getColor('gray', '600'), textAlign: 'left' },
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800'), textAlign: 'left' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: -getOffset('1x'),
  },
  item: { marginHorizontal: getOffset('1x') },
});
