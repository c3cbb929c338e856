/*
 * Sets the fixed height of the event header's coloured area and the styles of its texts, which
 * leave colour out because the component picks it from the event's colour.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const HEADER_HEIGHT = 450;

export const styles = StyleSheet.create({
  media: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: getColor('gray', '100') },
  content: { justifyContent: 'space-between' },
  bar: { width: '100%' },
  texts: { paddingBottom: getOffset('1x') },
  eyebrow: { ...getFont('eyebrow'), marginBottom: getOffset('halfx') },
  title: { ...getFont('heading', 'large') },
  dates: { ...getFont('body', 'medium'), marginTop: getOffset('halfx') },
});
