import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/** The title and text of the video sheets. */
export const sheetTextStyles = StyleSheet.create({
  content: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('3x'), paddingBottom: getOffset('2x') },
  title: { ...getFont('heading', 'xsmall', 'mobile'), color: getColor('gray', '800'), textAlign: 'center' },
  text: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('1x'),
  },
});
