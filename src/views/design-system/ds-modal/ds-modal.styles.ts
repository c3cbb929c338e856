import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';

const GRIP_HEIGHT = 4;
const HANDLE_PADDING = getOffset('1x');
/** The height of the handle's room at the top of every sheet. */
export const HANDLE_ROOM = HANDLE_PADDING * 2 + GRIP_HEIGHT;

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
    height: GRIP_HEIGHT,
    borderRadius: 2,
    backgroundColor: getColor('gray', '400'),
  },
  // A sheet that cannot be dragged keeps the handle's room but shows no grip.
  draggableElementOff: { width: 40, height: GRIP_HEIGHT, backgroundColor: 'transparent' },
});

export const OVERLAY_OPACITY = 0.6;

export const styles = StyleSheet.create({
  host: { flex: 1 },
  handle: { alignItems: 'center', paddingTop: HANDLE_PADDING, paddingBottom: HANDLE_PADDING },
  fixedHeight: { flex: 1 },
});
