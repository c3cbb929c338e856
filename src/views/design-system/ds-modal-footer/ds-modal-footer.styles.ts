import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingTop: getOffset('2x'),
    paddingHorizontal: getOffset('2x'),
    paddingBottom: getOffset('4x'),
  },
  band: { width: '100%', backgroundColor: getColor('gray', '200'), alignItems: 'center', justifyContent: 'center' },
  caption: { ...getFont('caption'), color: getColor('gray', '800') },
  actionWithDescription: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  descriptionColumn: { flexShrink: 1, marginRight: getOffset('2x') },
  eyebrow: { ...getFont('eyebrow'), color: getColor('gray', '600'), textTransform: 'uppercase' },
  subheading: { ...getFont('subheading', 'medium', 'mobile'), color: getColor('gray', '800') },
  column: { flexDirection: 'column', alignItems: 'center' },
  rowFromEnd: { flexDirection: 'row-reverse' },
  fullBox: { width: '100%' },
  halfBox: { width: '50%' },
  stackedGap: { marginTop: getOffset('1x') },
});
