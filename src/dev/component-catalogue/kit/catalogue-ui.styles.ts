import { StyleSheet } from 'react-native';

import { getBorderColor, getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: getColor('gray', '100') },
  groupTitle: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    paddingHorizontal: getOffset('2x'),
    paddingTop: getOffset('2x'),
    paddingBottom: getOffset('halfx'),
  },
  storyRow: {
    paddingHorizontal: getOffset('2x'),
    paddingVertical: getOffset('1.5x'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getBorderColor('300'),
  },
  storyName: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  storyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getOffset('2x'),
    paddingVertical: getOffset('1x'),
    backgroundColor: getColor('gray', '200'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getBorderColor('300'),
  },
  back: { ...getFont('body', 'medium'), color: getColor('blue', '400'), marginRight: getOffset('2x') },
  current: { ...getFont('body', 'medium'), fontWeight: '600', color: getColor('gray', '800'), flexShrink: 1 },
  notice: { ...getFont('body', 'medium'), color: getColor('gray', '800'), padding: getOffset('2x') },
});
