/*
 * Styles for the team name modal: the screen and container come from the shared full-screen
 * presets, and the question adds its own font.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';
import { fullScreenModalPresets } from '@/views/design-system/full-screen-modal-presets';

export const teamNameStyles = StyleSheet.create({
  screen: fullScreenModalPresets.screenContainer,
  container: fullScreenModalPresets.container,
  question: {
    ...getFont('heading', 'xsmall', 'mobile'),
    color: getColor('gray', '800'),
    marginBottom: getOffset('2x'),
  },
});
