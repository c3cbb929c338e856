import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/** The shared look of the screens presented as full-screen modals; screens take it whole or pick entries. */
const fullScreenModalPresets = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: getColor('gray', '100') },
  container: { paddingTop: getOffset('4x'), paddingHorizontal: getOffset('2x') },
  title: {
    ...getFont('heading', 'medium', 'mobile'),
    color: getColor('gray', '800'),
    textAlign: 'center',
    marginBottom: getOffset('1x'),
  },
  description: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginBottom: getOffset('8x'),
  },
  inputWrapper: { marginBottom: getOffset('3x') },
});

export default { fullScreenModalPresets };
