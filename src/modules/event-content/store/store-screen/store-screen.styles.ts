/*
 * Styles for the store screen, including the square media boxes and the round play button laid
 * over the video preview. The images fill 100% of their box, so they depend on its fixed size, and
 * the box hides its overflow to cut them to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const ICON_SIZE = 24;
/**
 * Also centres the play button from top to bottom: 256 / 2 - 24 = 104, so the 48 high button runs
 * from 104 to 152, around the middle at 128. The 24 there is half the button's height and must
 * change with it.
 */
const MEDIA_SIZE = 256;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '200') },
  content: { paddingBottom: getOffset('5x') },
  section: { paddingHorizontal: getOffset('2x'), marginTop: getOffset('2x') },
  mediaRow: { paddingHorizontal: getOffset('2x'), marginTop: getOffset('2x') },
  mediaBox: {
    width: MEDIA_SIZE,
    height: MEDIA_SIZE,
    marginRight: getOffset('1x'),
    borderRadius: getOffset('1x'),
    overflow: 'hidden',
    backgroundColor: getColor('gray', '300'),
  },
  mediaImage: { width: '100%', height: '100%' },
  playButton: {
    position: 'absolute',
    alignSelf: 'center',
    top: MEDIA_SIZE / 2 - 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('red', '400'),
  },
  addVideo: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: getOffset('2x') },
  noteText: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  timer: { position: 'absolute', top: getOffset('2x'), left: 0, right: 0, alignItems: 'center' },
});
