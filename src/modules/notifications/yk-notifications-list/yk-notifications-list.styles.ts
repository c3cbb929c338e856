/*
 * Holds the fixed styles of the sectioned list and works out a row's look from its read and
 * pressed state.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/**
 * The hidden layer aligns "Dismiss" to the right, where a row moved left uncovers it. Its bottom
 * margin equals the row's, so the label centres on the row and not on the gap below.
 */
export const styles = StyleSheet.create({
  area: {
    flex: 1,
    paddingTop: getOffset('3x'),
    paddingHorizontal: getOffset('2x'),
    backgroundColor: getColor('gray', '200'),
  },
  content: { paddingBottom: getOffset('5x') },
  sectionTitle: { ...getFont('eyebrow'), color: getColor('gray', '600'), marginBottom: getOffset('1x') },
  sectionSpacer: { height: getOffset('2x') },
  hidden: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: getOffset('2x'),
    marginBottom: getOffset('2x'),
  },
  dismiss: { ...getFont('caption'), color: getColor('gray', '800') },
});

/** Unread rows are blue until read; a pressed row shows gray. */
export function rowStyle(isRead: boolean, pressed: boolean): ViewStyle {
  const background = isRead ? getColor('gray', '100') : getColor('blue', '100');
  // Clipping keeps the row's content inside the rounded corners.
  return {
    backgroundColor: pressed ? getColor('gray', '300') : background,
    borderRadius: getBorderRadius('2x'),
    marginBottom: getOffset('2x'),
    overflow: 'hidden',
  };
}
