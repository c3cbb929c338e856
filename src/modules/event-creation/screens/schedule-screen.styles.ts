import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';

/** Windows up to this height keep the button right under the form. */
export const COMPACT_WINDOW_HEIGHT = 670;

export const scheduleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '200') },
  scroll: { flexGrow: 1, paddingHorizontal: getOffset('2x'), paddingBottom: getOffset('4x') },
  form: { gap: getOffset('3x'), paddingTop: getOffset('2x') },
  tall: { flexGrow: 1, justifyContent: 'space-between' },
  button: { marginTop: getOffset('4x') },
});
