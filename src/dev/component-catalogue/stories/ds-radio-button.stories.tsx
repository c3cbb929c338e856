/*
 * Shows DSRadioButton twice over: as a working group of three and as a fixed display of its
 * checked and disabled combinations. The group holds its choice in local state, while the fixed
 * buttons take theirs from a table and ignore presses, so the two blocks never affect each other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor, getFont } from '@/theme';
import { DSRadioButton } from '@/views/design-system/ds-radio-button';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

const radioStates = [
  { checked: true, disabled: false, name: 'Selected' },
  { checked: false, disabled: false, name: 'Unselected' },
  { checked: false, disabled: true, name: 'Unselected, disabled' },
  { checked: true, disabled: true, name: 'Selected, disabled' },
];

/**
 * Vertical margins do not collapse in React Native, so 5 above and below each row leaves 10
 * between neighbours.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: getColor('gray', '100'), alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', marginBottom: 24 },
  label: { ...getFont('body', 'large'), color: getColor('gray', '800') },
  row: { marginVertical: 5 },
});

/**
 * One string holds the choice, so at most one button can be checked. It starts at 'one'; pressing
 * 'two' stores 'two', and on the next render the comparison is true for that button and false for
 * the others. Pressing the checked button again changes nothing.
 */
function InteractiveRadioButtons() {
  const [selected, setSelected] = useState('one');
  return (
    <View accessibilityRole="radiogroup">
      {['one', 'two', 'three'].map((value) => (
        <View key={value} style={styles.row}>
          <DSRadioButton
            value={value}
            checked={selected === value}
            onPress={() => setSelected(value)}
            accessibilityLabel={value}
          />
        </View>
      ))}
    </View>
  );
}

storiesOf('DSRadioButton')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <View style={styles.area}>
        <View style={styles.block}>
          <YKText style={styles.label}>Interactive Radio Buttons</YKText>
          <InteractiveRadioButtons />
        </View>
        <View style={styles.block}>
          <YKText style={styles.label}>Radio Button states</YKText>
          {radioStates.map(({ name, ...state }) => (
            <View key={name} style={styles.row}>
              <DSRadioButton {...state} value="fakeValue" onPress={() => undefined} accessibilityLabel={name} />
            </View>
          ))}
        </View>
      </View>
    </Story>
  ));
