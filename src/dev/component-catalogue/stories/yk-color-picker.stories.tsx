import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';
import { YKColorPicker } from '@/views/shared/yk-color-picker';

import { Story } from '../frame';
import { storiesOf } from '../kit/registry';

/** The event colours, in the event form's order; the event services will bring their own table. */
const EVENT_COLORS = [
  { hex: '#00A4A6', name: 'Teal' },
  { hex: '#D33A4D', name: 'Red' },
  { hex: '#F2653A', name: 'Orange' },
  { hex: '#F1B710', name: 'Yellow' },
  { hex: '#457C39', name: 'Dark Green' },
  { hex: '#08327D', name: 'Dark Blue' },
  { hex: '#4597EF', name: 'Light Blue' },
  { hex: '#00A0C8', name: 'Sky Blue' },
  { hex: '#8359A3', name: 'Purple' },
  { hex: '#DE3C8D', name: 'Pink' },
  { hex: '#323232', name: 'Black' },
];

const styles = StyleSheet.create({ padded: { padding: theme.largeOffset } });

storiesOf('YKColorPicker').add('Assembled', () => (
  <Story>
    <View style={styles.padded}>
      <YKColorPicker
        colors={EVENT_COLORS}
        initialColor={{ hex: '#8359A3', name: 'Purple' }}
        onSelect={() => undefined}
      />
    </View>
  </Story>
));
