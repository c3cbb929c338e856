import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';
import { fullScreenModalPresets } from '@/views/design-system/full-screen-modal-presets';

/** The one look of the date and time modals. */
export const startSelectionStyles = StyleSheet.create({
  screen: fullScreenModalPresets.screenContainer,
  intro: { paddingHorizontal: getOffset('2x') },
  introDivided: {
    paddingHorizontal: getOffset('2x'),
    borderBottomWidth: 1,
    borderBottomColor: getColor('gray', '300'),
  },
  title: fullScreenModalPresets.title,
  description: { ...fullScreenModalPresets.description, marginBottom: getOffset('2x') },
  picker: { flex: 1, justifyContent: 'center' },
  footer: {
    backgroundColor: getColor('gray', '100'),
    borderTopWidth: 1,
    borderTopColor: getColor('gray', '300'),
  },
});
