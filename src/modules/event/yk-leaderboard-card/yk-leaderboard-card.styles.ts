/*
 * Theme fonts, grays and spacing for the leaderboard card: its heading, the block of rows and the
 * link under them.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  title: { ...getFont('heading', 'small'), color: getColor('gray', '800') },
  subtitle: { ...getFont('caption'), color: getColor('gray', '600'), marginTop: getOffset('halfx') },
  rows: { marginVertical: getOffset('1x') },
  link: { alignItems: 'flex-start', marginBottom: getOffset('1x') },
});
