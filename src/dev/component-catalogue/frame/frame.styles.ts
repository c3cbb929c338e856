import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '@/theme';

export const KEYBOARD_OFFSET = 50;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  story: { flex: 1 },
  // A case may shrink to the story's height, so a scroll view inside it scrolls.
  useCase: { flexShrink: 1 },
  titleBlock: {
    backgroundColor: '#eee',
    paddingTop: 20,
    paddingBottom: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  caseStrip: { position: 'absolute', top: 0, left: 0, right: 0, borderTopWidth: 1, borderTopColor: '#e6e6e6' },
  caseLabel: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#666', paddingHorizontal: 4, paddingBottom: 2 },
  text: { fontFamily: FONT_FAMILY, fontWeight: '600', color: '#3d3d3d' },
  usage: { fontFamily: FONT_FAMILY, fontSize: 10, color: '#666', marginTop: 0 },
  example: { backgroundColor: '#fff', padding: 10, flexShrink: 1 },
  noPad: { padding: 0 },
  noBackground: { backgroundColor: 'rgba(0,0,0,0)' },
});
