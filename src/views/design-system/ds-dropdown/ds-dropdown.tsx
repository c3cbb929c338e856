/*
 * Wraps the third-party picker in a form field with a frame, a message and a handle that closes
 * the list. The open flag, value and items are local state: the picker changes them through its
 * setters, and the owner's `data` and `selectedValue` are copied in during render when they
 * change. A choice therefore shows at once, even if the owner does not pass it back. Items are
 * converted to the picker's shape on the way in and back again when the picker updates them.
 */
import { memo, type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, type StyleProp, type TextStyle, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { focusFirstControl } from '@/platform/accessibility-focus';
import { getColor } from '@/theme';

import { YKText } from '../../shared/yk-text';
import { DSIconFont } from '../ds-icon-font';
import { getFrameStyle, styles } from './ds-dropdown.styles';
import { CHEVRON_SIZE, fieldStyles } from './field.styles';
import type { DropdownItem } from './states-type';

export interface DSDropdownHandle {
  /** The wrapper's press: closes the list. */
  onPress(): void;
}

export interface DSDropdownProps {
  data: DropdownItem[];
  /**
   * Followed when it changes; left out or constant, the field keeps the user's own choice. An
   * empty string means no choice.
   */
  selectedValue?: string;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  onChange?: (value: string | null) => void;
  onOpened?: () => void;
  isError?: boolean;
  errorMessage?: string;
  helpMessage?: string;
  disabled?: boolean;
  zIndex?: number;
  zIndexInverse?: number;
  listMode?: 'MODAL' | 'FLATLIST';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DSDropdownHandle>;
}

const arrowColor = getColor('gray', '600');
// Drawn once; the picker places them.
const ArrowUp = () => <DSIconFont icon="chevron-up" size={CHEVRON_SIZE} color={arrowColor} />;
const ArrowDown = () => <DSIconFont icon="chevron-down" size={CHEVRON_SIZE} color={arrowColor} />;

/**
 * Web and Android open the list in a modal, iOS under the field.
 */
const DEFAULT_LIST_MODE = Platform.OS === 'ios' ? 'FLATLIST' : 'MODAL';
const IS_WEB = Platform.OS === 'web';

/**
 * Order counts. The length check comes first, so `b[index]` exists for each item compared.
 */
const sameItems = (a: DropdownItem[], b: DropdownItem[]) =>
  a.length === b.length &&
  a.every(
    (item, index) =>
      item.key === b[index].key &&
      item.value === b[index].value &&
      item.label === b[index].label &&
      item.color === b[index].color,
  );

const toPickerItem = ({ value, label, color }: DropdownItem): ItemType<string> => ({
  value,
  label,
  labelStyle: color ? { color } : undefined,
  testID: `dropdown-item-${value}`,
});

function DSDropdownView({
  data,
  selectedValue,
  placeholder,
  placeholderStyle,
  onChange,
  onOpened,
  isError = false,
  errorMessage,
  helpMessage,
  disabled = false,
  zIndex,
  zIndexInverse,
  listMode = DEFAULT_LIST_MODE,
  style,
  testID,
  ref,
}: DSDropdownProps) {
  const [open, setOpen] = useState(false);
  // The picker is given null for no choice, so undefined and an empty string both become null.
  const [value, setValue] = useState<string | null>(selectedValue || null);
  const [items, setItems] = useState<DropdownItem[]>(data);

  // The owner's new inputs are taken during the render they arrive in, only when their content differs.
  const [seen, setSeen] = useState({ data, selectedValue });
  if (seen.data !== data || seen.selectedValue !== selectedValue) {
    // Recording the new inputs is what ends the cycle: setting state here makes React render again
    // at once, and without this record the condition would hold each time.
    setSeen({ data, selectedValue });
    // Equal content keeps the held array, and with it the memoised picker items.
    if (seen.data !== data && !sameItems(items, data)) setItems(data);
    // If the user has picked Alaska and the owner then passes 'Alaska', nothing is set; if it
    // passes an empty string instead, the value becomes null.
    if (seen.selectedValue !== selectedValue && value !== (selectedValue || null)) setValue(selectedValue || null);
  }

  const close = () => setOpen(false);
  // Holds the wrapper view, from which focus is set again after the modal is dismissed.
  const frame = useRef<View>(null);
  // The `close` of the first render can serve for good, as it uses just the stable state setter.
  useImperativeHandle(ref, () => ({ onPress: close }), []);

  const pickerItems = useMemo(() => items.map(toPickerItem), [items]);

  // In error the help text is not a fallback: an empty error message gives no message.
  const message = useMemo(() => {
    const text = isError ? errorMessage : helpMessage;
    if (!text) return null;
    return <YKText style={[fieldStyles.message, isError && fieldStyles.errorMessage]}>{text}</YKText>;
  }, [isError, errorMessage, helpMessage]);

  // Used for accessibility labels; the visible placeholder gets the prop unchanged. With 'State'
  // as placeholder and Alaska chosen, the field is labelled 'State: Alaska'.
  const label = placeholder ?? 'Choose';

  return (
    <TouchableWithoutFeedback
      onPress={close}
      // On the web a button around the picker's own button would nest two controls.
      accessible={!IS_WEB}
      accessibilityRole={IS_WEB ? undefined : 'button'}
    >
      <View ref={frame}>
        <DropDownPicker<string>
          open={open}
          value={value}
          items={pickerItems}
          setOpen={setOpen}
          setValue={setValue}
          setItems={(update) =>
            setItems((held) => {
              // The picker passes either a list or a function of the current one, and that
              // function works on picker items, so the held items are converted first. Keys are
              // then renumbered from 0 in the new order.
              const next = typeof update === 'function' ? update(held.map(toPickerItem)) : update;
              return next.map((item: ItemType<string>, key: number) => ({
                key,
                value: String(item.value),
                label: item.label ?? '',
              }));
            })
          }
          onOpen={onOpened}
          onChangeValue={(next) => onChange?.(next)}
          placeholder={placeholder}
          placeholderStyle={placeholderStyle}
          style={[...getFrameStyle({ disabled, isError, open }), style]}
          textStyle={[fieldStyles.text, disabled ? fieldStyles.textLight : fieldStyles.textDark]}
          disableBorderRadius={false}
          ArrowUpIconComponent={ArrowUp}
          ArrowDownIconComponent={ArrowDown}
          dropDownContainerStyle={styles.listContainer}
          selectedItemContainerStyle={styles.selectedItem}
          selectedItemLabelStyle={styles.selectedItem}
          modalContentContainerStyle={styles.modalOverlay}
          modalAnimationType="fade"
          // Once the list has gone, the keyboard goes on from the field, not from a hidden choice.
          modalProps={{
            transparent: true,
            accessibilityLabel: label,
            onDismiss: () => focusFirstControl(frame.current),
          }}
          searchContainerStyle={styles.modalHeader}
          flatListProps={listMode === 'MODAL' ? { style: styles.modalContainer } : undefined}
          autoScroll
          dropDownDirection="BOTTOM"
          showTickIcon={false}
          zIndex={zIndex}
          zIndexInverse={zIndexInverse}
          disabled={disabled}
          listMode={listMode}
          testID={testID}
          props={{
            accessibilityRole: 'button',
            accessibilityLabel: value ? `${label}: ${value}` : label,
            accessibilityState: { expanded: open, disabled },
          }}
          itemProps={{ accessibilityRole: 'button' }}
        />
        {message}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A form field that opens a list of choices and keeps the chosen one. */
export const DSDropdown = memo(DSDropdownView);
