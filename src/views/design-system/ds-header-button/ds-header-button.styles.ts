/*
 * Text and disabled styles of the header's text button; the disabled entry only halves the
 * opacity.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont } from '@/theme';

export const presets = StyleSheet.create({
  text: { ...getFont('button', 'primary'), fontWeight: '400', paddingHorizontal: 0, color: getColor('blue', '300') },
  disabled: { opacity: 0.5 },
});
