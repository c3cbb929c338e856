/*
 * Shows the colour picker with the event colours and purple chosen at first; a choice is reported
 * to a function that ignores it.
 */
import { StyleSheet, View } from 'react-native';

import { EventColors, EventColorsData } from '@/models/fundraiser/event-colors';
import { theme } from '@/theme';
import { YKColorPicker } from '@/views/shared/yk-color-picker';

import { Story } from '../frame';
import { storiesOf } from '../kit/registry';

const PURPLE = { hex: EventColors.purple, name: 'Purple' };
const styles = StyleSheet.create({ padded: { padding: theme.largeOffset } });

// The spread hands over a copy, so the shared list of colours stays as it is whatever the picker
// does with its array.
storiesOf('YKColorPicker').add('Assembled', () => (
  <Story>
    <View style={styles.padded}>
      <YKColorPicker colors={[...EventColorsData]} initialColor={PURPLE} onSelect={() => undefined} />
    </View>
  </Story>
));
