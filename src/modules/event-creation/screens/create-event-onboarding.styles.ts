/*
 * Styles the event explainer from the theme's colours, fonts and offsets, with a button pinned
 * above the bottom safe area.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset, theme } from '@/theme';

export const paragraphIconColor = getColor('gray', '800');
export const PARAGRAPH_ICON_SIZE = getOffset('3x');

/**
 * Evaluated once on import, so a safe-area inset that changes later is not picked up. The scroll
 * view's large bottom padding leaves room for the absolutely placed button, which would otherwise
 * cover the last paragraph.
 */
export const createEventOnboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '200') },
  scroll: { paddingHorizontal: getOffset('2x'), paddingBottom: getOffset('8x') + getOffset('6x') },
  title: {
    ...getFont('heading', 'medium', 'mobile'),
    color: getColor('gray', '800'),
    marginTop: getOffset('2x'),
    marginBottom: getOffset('4x'),
  },
  paragraph: { flexDirection: 'row', gap: getOffset('2x'), marginBottom: getOffset('3x') },
  paragraphText: { flex: 1, gap: getOffset('halfx') },
  paragraphTitle: { ...getFont('subheading', 'medium', 'mobile'), color: getColor('gray', '800') },
  paragraphBody: { ...getFont('body', 'medium'), color: getColor('gray', '600') },
  button: {
    position: 'absolute',
    left: getOffset('2x'),
    right: getOffset('2x'),
    bottom: theme.safeAreaInset.bottom + getOffset('2x'),
  },
});
