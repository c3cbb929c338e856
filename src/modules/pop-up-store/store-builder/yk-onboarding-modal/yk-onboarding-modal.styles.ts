/*
 * Holds the theme-based look of the onboarding sheet: padded content, a heading and a column of
 * items. The icon's size and colour are separate exports because the icon takes them as props, not
 * as style.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const ICON_SIZE = 24;
export const iconColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  content: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('3x') },
  title: { ...getFont('heading', 'xsmall', 'mobile'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  item: { marginBottom: getOffset('2x') },
  itemTitle: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), marginTop: getOffset('1x') },
  itemText: { ...getFont('body', 'medium'), color: getColor('gray', '600') },
});
