/*
 * Shows DSToggle once as a working control and then in each combination of on or off with enabled
 * or disabled. The working one keeps its value in local state; the others draw fixed values from a
 * table, so pressing them changes nothing on screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, getColor, getFont, getOffset } from '@/theme';
import { DSToggle } from '@/views/design-system/ds-toggle';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

const doNothing = () => undefined;

/**
 * The name is taken out for the React key and accessibility label; the other fields are spread
 * onto DSToggle as they stand.
 */
const toggleStates = [
  { isOn: false, disabled: false, onPress: doNothing, name: 'Off' },
  { isOn: true, disabled: false, onPress: doNothing, name: 'On' },
  { isOn: false, disabled: true, onPress: doNothing, name: 'Off, disabled' },
  { isOn: true, disabled: true, onPress: doNothing, name: 'On, disabled' },
];

/**
 * Cells are half the grid's width and wrap, so the four states form two rows: enabled above,
 * disabled below. Padding counts within the 50%, so two cells still fit side by side.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('gray', '100'), alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', width: '100%', marginBottom: getOffset('3x') },
  label: { ...getFont('body', 'large'), color: getColor('gray', '800'), marginBottom: getOffset('1x') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', backgroundColor: colors.white },
  cell: { width: '50%', alignItems: 'center', padding: getOffset('3x') },
});

/**
 * The updater works from the latest value rather than the one captured at render, so two presses
 * before a re-render go false, true, false instead of both setting true.
 */
function InteractiveDSToggle() {
  const [isOn, setIsOn] = useState(false);
  return <DSToggle isOn={isOn} onPress={() => setIsOn((value) => !value)} accessibilityLabel="Interactive toggle" />;
}

storiesOf('DSToggle')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <View style={styles.area}>
        <View style={styles.block}>
          <YKText style={styles.label}>Interactive toggle</YKText>
          <InteractiveDSToggle />
        </View>
        <View style={styles.block}>
          <YKText style={styles.label}>Toggle states</YKText>
          <View style={styles.grid}>
            {toggleStates.map(({ name, ...state }) => (
              <View key={name} style={styles.cell}>
                <DSToggle {...state} accessibilityLabel={name} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </Story>
  ));
