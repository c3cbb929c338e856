/*
 * Gathers the sizes, colours and style sheet for settings screens, built from the theme's getters.
 * The getters run once, when the module is first loaded, so the values stay fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/** The footers of the menu and of the account screen stand this far above the bottom edge. */
export const SETTINGS_BUTTONS_OFFSET = 115;
export const ICON_SIZE = 24;
export const iconColor = getColor('gray', '800');
export const dangerColor = getColor('red', '400');

/**
 * The footer's automatic top margin takes up the free height of its column, which pushes it down
 * until SETTINGS_BUTTONS_OFFSET holds it 115 above the end.
 */
export const settingsStyles = StyleSheet.create({
  page: { backgroundColor: getColor('gray', '200') },
  body: { flex: 1, paddingHorizontal: getOffset('2x'), paddingTop: getOffset('2x') },
  entries: { gap: getOffset('1x') },
  entry: {
    backgroundColor: getColor('gray', '100'),
    borderRadius: getBorderRadius('2x'),
    paddingHorizontal: getOffset('2x'),
  },
  footer: {
    marginTop: 'auto',
    alignItems: 'center',
    gap: getOffset('2x'),
    marginBottom: SETTINGS_BUTTONS_OFFSET,
  },
  version: { ...getFont('caption'), color: getColor('gray', '600'), textAlign: 'center' },
  dangerText: { ...getFont('body', 'medium', 'mobile'), color: dangerColor, textAlign: 'center' },
});
