/*
 * Styles one notification row; its background is transparent so the read or unread colour of the
 * list row shows through.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont } from '@/theme';

export const styles = StyleSheet.create({
  item: { backgroundColor: 'transparent' },
  title: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '800') },
  time: { ...getFont('caption'), color: getColor('gray', '600') },
});
