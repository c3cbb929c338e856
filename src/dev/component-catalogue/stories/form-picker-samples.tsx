/*
 * Builds the dropdown and select samples as ready-made elements, once at module load, for stories
 * to place as they are. The states come from tables, and the change and press handlers do nothing.
 */
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/theme';
import { DSDropdown, type DSDropdownProps, getStateItems } from '@/views/design-system/ds-dropdown';
import { DSSelect, type DSSelectProps } from '@/views/design-system/ds-select';

const doNothing = () => undefined;

/**
 * Must hold at least one item: the placeholder reads the first item's label while the module
 * loads, so an empty list would throw on import.
 */
const dropdownItems = getStateItems();

/**
 * The falling zIndex, 3000 then 2000 then 1000, puts each field over the next. It is also set on
 * the wrapping View, because the wrappers are the siblings whose order counts.
 */
const dropdownStates: Partial<DSDropdownProps>[] = [
  { helpMessage: 'Help Text', zIndex: 3000, zIndexInverse: 1000 },
  { helpMessage: 'Help Text', isError: true, errorMessage: 'Help Text', zIndex: 2000, zIndexInverse: 1000 },
  { helpMessage: 'Help Text', disabled: true, zIndex: 1000, zIndexInverse: 3000 },
];

const selectStates: DSSelectProps[] = [
  { value: 'Select', helpMessage: 'Help Text' },
  { value: 'Select', hasFocus: true },
  { value: 'Select', helpMessage: 'Help Text', disabled: true },
];

const styles = StyleSheet.create({
  column: { zIndex: 100 },
  field: { marginBottom: 15 },
  placeholder: { color: getColor('gray', '600') },
});

/** The three stacked state dropdowns: each lies over the fields below it when open. */
export const dropdownFields = (
  <View style={styles.column}>
    {dropdownStates.map((state, index) => (
      <View key={index} style={[styles.field, { zIndex: state.zIndex }]}>
        <DSDropdown
          {...state}
          data={dropdownItems}
          placeholder={dropdownItems[0].label}
          placeholderStyle={styles.placeholder}
          onChange={doNothing}
          testID={`automation-dropdown-${index + 1}`}
        />
      </View>
    ))}
  </View>
);

/**
 * An array of keyed elements without a parent; the index is a stable key because the table never
 * changes.
 */
export const selectFields = selectStates.map((state, index) => (
  <View key={index} style={styles.field}>
    <DSSelect {...state} onPress={doNothing} accessibilityLabel={`Select ${index + 1}`} />
  </View>
));
