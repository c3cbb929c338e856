/*
 * Draws each row as a state dropdown, an address autocomplete or a plain input, and writes edits
 * to the check form store. The store's screen must match the rows given, since setValue ignores
 * fields outside the current record. Errors show only while the store's error flag is set, and the
 * next edit clears that flag through setValue. The local state, timer and dropdown ref only
 * coordinate focus between the suggestion list, the dropdown and the inputs.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, View } from 'react-native';

import { getConfig } from '@/services/config';
import { DSDropdown, type DSDropdownHandle } from '@/views/design-system/ds-dropdown';
import { DSInput } from '@/views/design-system/ds-input';
import { type AddressLookupTracking, YKAutocomplete } from '@/views/shared/yk-autocomplete';
import type { AddressSuggestion } from '@/platform/address-autocomplete';

import type { CheckInputStore } from '../../check-input-store';
import { styles } from './check-form.styles';
import { camelCase, type CheckFormRow, CMF_COPY, CMF_STATES } from './check-form-inputs';

export interface CheckFormInputListProps {
  rows: readonly CheckFormRow[];
  store: CheckInputStore;
  iterativeStore: AddressLookupTracking;
}

const SUGGESTIONS_HIDE_MS = 300;

/** Later rows sit under earlier ones, so an open list covers the fields below it. */
const layerOf = (rows: readonly CheckFormRow[], index: number) => ({ zIndex: rows.length - index });

/** The rows of one check form screen, their values and errors in the check form store. */
export function CheckFormInputList({ rows, store, iterativeStore }: CheckFormInputListProps) {
  const [showSuggestions, setShowSuggestions] = useState(true);
  // Leaving the street address hides the list a moment later, so a press on a row (which takes the
  // focus first) still lands, and a row reached with the keyboard keeps it open.
  const hiding = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending hide, if there is one. Calling it before a new timer starts keeps at most one
  // running.
  const stopHiding = () => {
    if (hiding.current) clearTimeout(hiding.current);
    hiding.current = null;
  };
  const hideSuggestions = () => {
    stopHiding();
    hiding.current = setTimeout(() => setShowSuggestions(false), SUGGESTIONS_HIDE_MS);
  };
  // Hands stopHiding over as the cleanup, so a timer still pending at unmount cannot set state
  // later. It works through a ref, so the first render's copy stays valid.
  useEffect(() => stopHiding, []);
  const dropdown = useRef<DSDropdownHandle>(null);
  // With no state row on screen the ref is null and this does nothing.
  const closeDropdown = () => dropdown.current?.onPress();
  const { SMARTY_STREETS_KEY, SMARTY_STREETS_HOST } = getConfig();

  const errorOf = (field: CheckFormRow['field']) =>
    store.isError ? (store.validationMessage(field) ?? undefined) : undefined;

  // Gets a plain string for typed text or a whole suggestion for a picked one, plus the suggestion
  // currently held, if any.
  const onAddressChange = (address: string | AddressSuggestion, held: AddressSuggestion | undefined) => {
    if (typeof address === 'string') {
      store.setValue('address', address);
    } else {
      // A picked suggestion replaces all five typed fields, so a second line from an earlier
      // address does not stay under the new street.
      store.setValue('address', address.streetLine);
      store.setValue('address2', address.secondary);
      store.setValue('state', address.state);
      store.setValue('city', address.city);
      store.setValue('zipCode', address.zipcode);
    }
    // The held suggestion is stored beside the typed address for the store's comparisons. With
    // none held all five become empty, so suggestionAddressIsEmpty turns true and no old
    // suggestion lingers.
    store.setValue('suggestionAddress', held?.streetLine ?? '');
    store.setValue('suggestionAddress2', held?.secondary ?? '');
    store.setValue('suggestionZipCode', held?.zipcode ?? '');
    store.setValue('suggestionCity', held?.city ?? '');
    store.setValue('suggestionState', held?.state ?? '');
  };

  const renderRow = (row: CheckFormRow) => {
    // A field missing from the current screen's record shows as empty.
    const value = (store.values as unknown as Record<string, string>)[row.field] ?? '';
    // An empty state is passed as undefined, meaning nothing is selected, and an empty code from
    // the dropdown is not written to the store.
    if (row.control === 'state') {
      return (
        <DSDropdown
          ref={dropdown}
          data={[...CMF_STATES]}
          placeholder={row.title}
          selectedValue={value || undefined}
          onOpened={() => Keyboard.dismiss()}
          onChange={(code) => code && store.setValue(row.field, code)}
          isError={Boolean(errorOf(row.field))}
          errorMessage={errorOf(row.field)}
        />
      );
    }
    if (row.control === 'address') {
      // This row shows one fixed text for any address error, so it asks only whether the field is
      // valid and not for the rule's message.
      const addressInvalid = store.isError && !store.isValidByType(row.field);
      return (
        <YKAutocomplete
          title={row.title}
          accessibilityLabel={row.title}
          value={value}
          webkey={SMARTY_STREETS_KEY ?? ''}
          host={SMARTY_STREETS_HOST ?? ''}
          iterativeStore={iterativeStore}
          maxLength={row.maxLength}
          isError={addressInvalid}
          errorMessage={addressInvalid ? CMF_COPY.addressIsNotValid : undefined}
          showSuggestions={showSuggestions}
          onFocus={() => {
            // Cancelled first, or a timer left from a recent blur would close the list that is
            // about to open.
            stopHiding();
            closeDropdown();
            setShowSuggestions(true);
          }}
          onBlur={hideSuggestions}
          onChange={onAddressChange}
        />
      );
    }
    const error = errorOf(row.field);
    return (
      <DSInput
        label={row.title}
        accessibilityLabel={row.title}
        value={value}
        maxLength={row.maxLength}
        keyboardType={row.keyboardType ?? 'default'}
        autoFocus={row.field === 'payableTo'}
        isError={Boolean(error)}
        errorMessage={error}
        onFocus={() => {
          // Focus on another input hides the list at once, which makes the pending delayed hide
          // needless.
          stopHiding();
          setShowSuggestions(false);
          closeDropdown();
        }}
        onChange={(text) => store.setValue(row.field, text)}
        testID={`automation-Input-CheckForm-${camelCase(row.title)}`}
      />
    );
  };

  // With taps handled by children, a press on a suggestion acts straight away while the keyboard
  // is up, instead of only dismissing it. Of five rows, the first gets zIndex 5 and the last 1.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      contentContainerStyle={styles.list}
    >
      {rows.map((row, index) => (
        <View key={row.field} style={[styles.row, layerOf(rows, index)]}>
          {renderRow(row)}
        </View>
      ))}
    </ScrollView>
  );
}
