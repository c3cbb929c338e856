import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';

/** The sheet presets: the dimmed overlay, the sheet and its drag handle in its two looks. */
export const presets = StyleSheet.create({
  overlay: { backgroundColor: getColor('gray', '800') },
  modalStyle: {
    backgroundColor: getColor('gray', '100'),
    borderTopLeftRadius: getBorderRadius('4x'),
    borderTopRightRadius: getBorderRadius('4x'),
  },
  draggableElementOn: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: getColor('gray', '400'),
  },
  // A sheet that cannot be dragged keeps the handle's room but shows no grip.
  draggableElementOff: { width: 40, height: 4, backgroundColor: 'transparent' },
});

export const OVERLAY_OPACITY = 0.6;

export const styles = StyleSheet.create({
  host: { flex: 1 },
  handle: { alignItems: 'center', paddingTop: getOffset('1x'), paddingBottom: getOffset('1x') },
  fixedHeight: { flex: 1 },
});
