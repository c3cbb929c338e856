/*
 * Registers a grid of checkboxes on import, one for each entry of a fixed table of states. An
 * entry is spread into the box as props and also turned into its accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { DSCheckbox } from '@/views/design-system/ds-checkbox';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

// Each line pairs an enabled and a disabled box of one state.
const checkboxStates = [
  { checked: true, disabled: false, indeterminate: false, preSelected: false },
  { checked: true, disabled: true, indeterminate: false, preSelected: false },
  { checked: false, disabled: false, indeterminate: false, preSelected: false },
  { checked: false, disabled: true, indeterminate: false, preSelected: false },
  { checked: true, disabled: false, indeterminate: false, preSelected: true },
  { checked: true, disabled: true, indeterminate: false, preSelected: true },
  { checked: true, disabled: false, indeterminate: true, preSelected: false },
  { checked: true, disabled: true, indeterminate: true, preSelected: false },
];

/**
 * Half-width cells that wrap give two boxes a row, so the eight states form four rows. Adding a
 * single state in the middle would break the enabled and disabled pairs after it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 10 },
});

/**
 * Indeterminate is tested first and hides the checked flag: checked, disabled and indeterminate
 * together give "Indeterminate, disabled". The null left by an unset preSelected is filtered out
 * before joining.
 */
const stateLabel = ({ checked, disabled, indeterminate, preSelected }: (typeof checkboxStates)[number]) =>
  [
    indeterminate ? 'Indeterminate' : checked ? 'Checked' : 'Unchecked',
    preSelected ? 'pre-selected' : null,
    disabled ? 'disabled' : 'enabled',
  ]
    .filter(Boolean)
    .join(', ');

// The press handler is empty, so each box keeps the state from its table entry.
storiesOf('DSCheckbox')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <View style={styles.grid}>
        {checkboxStates.map((state, index) => (
          <View key={index} style={styles.cell}>
            <DSCheckbox {...state} accessibilityLabel={stateLabel(state)} onPress={() => {}} />
          </View>
        ))}
      </View>
    </Story>
  ));
