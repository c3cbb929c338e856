import { Platform, StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/navigation/event-tab-routes';
import { getColor, getFont, getOffset } from '@/theme';

export const ICON_SIZE = 24;
export const focusedIconColor = getColor('gray', '800');
export const iconColor = getColor('gray', '600');

export const styles = StyleSheet.create({
  // Over the bottom of the screen, above the content; the tab screens keep clear of it.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    elevation: 0,
    borderTopWidth: 0,
    // iOS draws a blur beneath the tabs instead.
    backgroundColor: Platform.OS === 'ios' ? 'transparent' : getColor('gray', '100'),
  },
  item: {
    backgroundColor: 'transparent',
    paddingTop: Platform.OS === 'ios' ? getOffset('1.5x') : getOffset('1x'),
    paddingBottom: Platform.OS === 'ios' ? getOffset('3x') : getOffset('1x'),
  },
  icon: { marginTop: 0 },
  label: { ...getFont('caption'), textTransform: 'none' },
});
