/*
 * Lays out the event details of the boarding pass, with fonts, colours and offsets taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * In the organizer row, flex: 1 gives the name the remaining width and keeps the avatar at the far
 * edge. The window style spaces each labelled field, the organizer's included.
 */
export const styles = StyleSheet.create({
  details: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('3x') },
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  organizerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  organizer: { flex: 1, marginRight: getOffset('2x') },
  label: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  value: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '800'), marginTop: getOffset('halfx') },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: getColor('gray', '300'),
    marginVertical: getOffset('2x'),
  },
  window: { marginBottom: getOffset('2x') },
});
