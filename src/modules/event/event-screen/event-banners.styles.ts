/*
 * Styles for the two floating event banners: one full-width layer pinned 60 points from the top, a
 * shared pill shape, and the colours and text styles that tell the payout and checklist pills
 * apart.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, getFont, getOffset } from '@/theme';

/**
 * The variant pills set only a background, so they are listed after pill in a style array.
 */
export const styles = StyleSheet.create({
  // Both float at the same place over the content; they never show together.
  place: { position: 'absolute', top: 60, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getOffset('1x'),
    paddingHorizontal: getOffset('2x'),
    borderRadius: 999,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 2,
  },
  payoutPill: { backgroundColor: getColor('gray', '100') },
  checklistPill: { backgroundColor: getColor('gray', '800') },
  payoutText: { ...getFont('button', 'primary'), color: getColor('orange', '800') },
  checklistText: { ...getFont('button', 'primary'), color: getColor('gray', '100'), textAlign: 'center' },
  alert: { width: 20, height: 20, marginLeft: getOffset('1x') },
});
