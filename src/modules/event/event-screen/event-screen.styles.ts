import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';

export const refreshColorFallback = getColor('gray', '100');

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  scroll: { flex: 1 },
  // Room for the tab bar that lies over the bottom of the screen.
  content: { paddingBottom: 60 },
  cards: { paddingHorizontal: getOffset('2x'), paddingBottom: getOffset('6x') },
});
