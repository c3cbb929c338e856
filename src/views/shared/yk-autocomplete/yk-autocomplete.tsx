/*
 * Turns typing into delayed address look-ups and reports to the parent through `onChange`. Each
 * keystroke is reported at once and restarts a timer; when it runs out, `lookUp` asks the client,
 * thins the results to one per ZIP code, shows them and reports the text again with the first one
 * held beside it. Choosing a row reports that suggestion as both address and held value. Refs
 * carry what timers and pending requests must read as it is now, not as it was when they were
 * started.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { type AddressSuggestion, buildAutocompleteClient } from '@/platform/address-autocomplete';
import { noDeliveryStates } from '@/utils/formatting';

import { DSInput } from '../../design-system/ds-input';
import { styles } from './yk-autocomplete.styles';
import { YkSuggestions } from './yk-suggestions';

export const LOOKUP_DELAY_MS = 1000;
export const MIN_LOOKUP_LENGTH = 3;
export const MAX_SUGGESTIONS = 5;
/** What a look-up that got no answer at all is recorded as. */
export const NO_ANSWER_ERROR_CODE = 'no_answer';

export interface AddressLookupTracking {
  lobAddressVerificationError(properties: { error_code?: unknown }): void;
}

export interface YKAutocompleteProps {
  title?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onAccessibilityTap?: () => void;
  autoFocus?: boolean;
  labelStyles?: StyleProp<TextStyle>;
  isError?: boolean;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  value?: string;
  showSuggestions?: boolean;
  maxLength?: number;
  webkey: string;
  host: string;
  iterativeStore: AddressLookupTracking;
  /** The typed text or the chosen suggestion, and the suggestion to hold beside it (none: nothing held). */
  onChange: (address: string | AddressSuggestion, held: AddressSuggestion | undefined) => void;
}

/** The first suggestion of each ZIP code, in the service's order, without secondary lines. */
function onePerZipCode(results: readonly AddressSuggestion[]): AddressSuggestion[] {
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so a new ZIP code is recorded and passes the filter in
  // one step.
  return results
    .filter((suggestion) => !seen.has(suggestion.zipcode) && seen.add(suggestion.zipcode))
    .map((suggestion) => ({ ...suggestion, secondary: '' }));
}

/** A street-address input that suggests addresses as the user pauses typing. */
export function YKAutocomplete({
  title,
  accessibilityLabel,
  accessibilityHint,
  onAccessibilityTap,
  autoFocus,
  labelStyles,
  isError,
  errorMessage,
  onFocus,
  onBlur,
  value,
  showSuggestions = true,
  maxLength,
  webkey,
  host,
  iterativeStore,
  onChange,
}: YKAutocompleteProps) {
  const [shownText, setShownText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  // The first suggestion of the latest look-up that found something. Later keystrokes still report
  // it, and choosing another row does not replace it.
  const lastSuccessful = useRef<AddressSuggestion | undefined>(undefined);
  // The latest text that found nothing; longer texts containing it are not looked up.
  const zeroOverlap = useRef<string | undefined>(undefined);
  // Compared with the text of a finished look-up to tell whether its result is still wanted; state
  // captured by `lookUp` would be out of date.
  const currentText = useRef('');
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const client = useMemo(() => buildAutocompleteClient(webkey, host), [webkey, host]);

  const cancelWaiting = () => {
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = undefined;
  };

  useEffect(() => {
    // Set here as well as initially, because React's Strict Mode runs the cleanup and then the
    // effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelWaiting();
    };
  }, []);

  const lookUp = async (text: string) => {
    let results: AddressSuggestion[];
    try {
      results = await client.send({
        search: text,
        maxResults: MAX_SUGGESTIONS,
        preferGeolocation: 'CITY',
        excludeStates: noDeliveryStates,
      });
    } catch (error) {
      // An error with a `status`, such as 401, is recorded under that number; one without it gets
      // the fallback code. The list and the held suggestion stay as they were.
      const status = (error as { status?: number } | undefined)?.status;
      iterativeStore.lobAddressVerificationError({ error_code: status ?? NO_ANSWER_ERROR_CODE });
      return;
    }
    // A result for a text the user has since changed, or for an input that is gone, is dropped.
    if (!mounted.current || currentText.current !== text) return;
    if (!results.length) {
      zeroOverlap.current = text;
      onChange(text, lastSuccessful.current);
      return;
    }
    const kept = onePerZipCode(results);
    setSuggestions(kept);
    lastSuccessful.current = kept[0];
    // Reported a second time for the same text, because the keystroke could only pass the
    // suggestion held before this look-up.
    onChange(text, kept[0]);
  };

  const onChangeText = (text: string) => {
    onChange(text, lastSuccessful.current);
    currentText.current = text;
    setShownText(text);
    cancelWaiting();
    // With '42 Nowhere' remembered as fruitless, '42 Nowhere Rd' stops here. The pending timer is
    // already cancelled by now, so no earlier text is looked up either.
    if (text.length < MIN_LOOKUP_LENGTH || (zeroOverlap.current !== undefined && text.includes(zeroOverlap.current))) {
      setSuggestions([]);
      return;
    }
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      void lookUp(text);
    }, LOOKUP_DELAY_MS);
  };

  // Cancels the waiting look-up and moves `currentText` on, so a late answer for a different typed
  // text cannot reopen the list.
  const choose = (suggestion: AddressSuggestion) => {
    cancelWaiting();
    currentText.current = suggestion.streetLine;
    setShownText(suggestion.streetLine);
    setSuggestions([]);
    onChange(suggestion, suggestion);
  };

  // The input shows `value` only while `shownText` is empty, as on first render; after that the
  // text typed or chosen here wins.
  return (
    <View style={styles.wrapper}>
      <DSInput
        label={title}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onAccessibilityTap={onAccessibilityTap}
        autoFocus={autoFocus}
        labelStyles={labelStyles}
        isError={isError}
        errorMessage={errorMessage}
        onFocus={onFocus}
        onBlur={onBlur}
        value={shownText || value}
        maxLength={maxLength}
        onChange={onChangeText}
      />
      {showSuggestions ? <YkSuggestions suggestions={suggestions} onSelect={choose} onFocus={onFocus} /> : null}
    </View>
  );
}
