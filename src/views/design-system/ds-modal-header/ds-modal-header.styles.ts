import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: getOffset('2x') },
  leftRow: { justifyContent: 'space-between' },
  leftColumn: { flex: 1, alignItems: 'flex-start' },
  rightColumn: { alignItems: 'flex-end' },
  actionSpace: { marginBottom: getOffset('2x') },
  leftTitle: { ...getFont('heading', 'xsmall', 'mobile'), color: getColor('gray', '800') },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '600') },
  middleColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerTitle: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), textAlign: 'center' },
  centerDescription: { textAlign: 'center' },
});
