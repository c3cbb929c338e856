/*
 * Registers the form field stories: text, code, dropdown, multiline and select. Tables of props
 * are mapped to fields, and formStory wraps each set of fields in the same scrolling,
 * keyboard-aware screen. The elements are built once while the module loads, and the component
 * that formStory returns reuses them on every render. No story here adds the shared screen
 * decorator, since formStory supplies the screen.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors, getColor, getFont } from '@/theme';
import { DSCodeInput, type DSCodeInputProps } from '@/views/design-system/ds-code-input';
import { DSInput, type DSInputProps } from '@/views/design-system/ds-input';
import { DSMultiline } from '@/views/design-system/ds-multiline';
import { YKText } from '@/views/shared/yk-text';

import { Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { dropdownFields, selectFields } from './form-picker-samples';

/**
 * Passed as the change handler, so typed text is not stored anywhere in these stories and the
 * value props stay as the tables give them.
 */
const doNothing = () => undefined;

/**
 * These props are spread first and the label, handler and test ID come after, so an entry cannot
 * override those. Test IDs are numbered by position, the first being automation-input-1; inserting
 * an entry shifts the later ones.
 */
const inputStates: DSInputProps[] = [
  { helpMessage: 'Help Text' },
  { value: 'Input', isError: true, errorMessage: 'Help Text' },
  { value: 'Input' },
  { helpMessage: 'Help Text', disabled: true },
  { value: 'Input', helpMessage: 'Help Text', disabled: true },
];

/**
 * Covers empty, partly filled, disabled and failing codes. '12sv' fills four of six places and
 * mixes digits with letters, so it is not marked numeric as the first entry is.
 */
const codeStates: DSCodeInputProps[] = [
  { currentCode: '', codeLength: 4, codeType: 'numeric', helpMessage: 'Help Text', disabled: false },
  { currentCode: '12sv', codeLength: 6, helpMessage: 'Help Text' },
  { currentCode: '1234', codeLength: 6, helpMessage: 'Help Text', disabled: true },
  { currentCode: '', codeLength: 6, isError: true, errorMessage: 'Help Text' },
];

const THANK_YOU = 'Maya, thank you for purchasing from my Pop-Up Store';

/**
 * The scrolling sample is five lines joined with line breaks, while the thank-you text is a single
 * line. Info strings must differ, because they form part of the React keys.
 */
const multilineSamples = [
  { info: 'Complete (Non Scroll)', value: THANK_YOU, disabled: false },
  {
    info: 'Complete (Scroll)',
    value: [
      'Lorem ipsum dolor ',
      'sit amet consectetur. ',
      'Nisi risus aliquet sit gravida urna at. ',
      'Et sapien  ',
      'Erat eget',
    ].join('\n'),
    disabled: false,
  },
  { info: 'Empty', value: '', disabled: false },
  { info: 'Disabled', value: '', disabled: true },
  { info: 'Submitting', value: THANK_YOU, disabled: true },
];

/**
 * Six combinations of counter, help text and error, applied to each of the five samples, which
 * makes 30 fields. The words are caption and key part at once, so they must differ too.
 */
const multilineCases = [
  { words: 'Character Counter', withoutCounter: false, help: false, isError: false },
  { words: 'No Character Counter', withoutCounter: true, help: false, isError: false },
  { words: 'No Character Counter, Help text', withoutCounter: true, help: true, isError: false },
  { words: 'No Character Counter, Error text', withoutCounter: true, help: false, isError: true },
  { words: 'No Character Counter, Help text, Error text', withoutCounter: true, help: true, isError: true },
  { words: 'Character Counter, Help text, Error text', withoutCounter: false, help: true, isError: true },
];

/**
 * The flex: 1 on the screen gives the keyboard view the full height, from which its padding can be
 * taken.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { backgroundColor: colors.white, paddingHorizontal: 20 },
  heading: { ...getFont('heading', 'large', 'mobile'), color: getColor('gray', '800'), marginTop: 10, marginBottom: 5 },
  field: { marginBottom: 15 },
});

/**
 * The error text is passed in each case and isError alone says whether the field is failing. Help
 * text is left undefined when not wanted, so the case with both set shows how the field deals with
 * help and error together.
 */
const renderMultiline = (
  sample: (typeof multilineSamples)[number],
  withoutCounter: boolean,
  help: boolean,
  isError: boolean,
) => (
  <DSMultiline
    value={sample.value}
    disabled={sample.disabled}
    onChange={doNothing}
    placeholder="Start typing your thank you note...."
    errorMessage="Error text"
    helpMessage={help ? 'Help text' : undefined}
    withoutCounter={withoutCounter}
    isError={isError}
    accessibilityLabel={`Thank you note: ${sample.info}`}
  />
);

/** The form stories bring their own keyboard handling: the focused field stays clear of the keyboard. */
const formStory = (heading: string, fields: ReactNode) =>
  function FormStory() {
    // Padding is applied only on iOS; elsewhere no behavior is set and the view leaves its layout
    // alone. With taps "handled", a press on a control inside the scroll view works while the
    // keyboard is open, and a tap that no child handles closes the keyboard.
    return (
      <Story>
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.column}>
              <YKText accessibilityRole="header" style={styles.heading}>
                {heading}
              </YKText>
              {fields}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Story>
    );
  };

// For the multiline story, flatMap goes through the six cases of one sample before moving to the
// next. Its keys join both strings, for example "EmptyCharacter Counter". Dropdown and Select take
// their fields ready-made from the picker samples.
storiesOf('DSInputFields (Form)')
  .add(
    'Input',
    formStory(
      'Text',
      inputStates.map((state, index) => (
        <View key={index} style={styles.field}>
          <DSInput
            {...state}
            label="Label"
            onChange={doNothing}
            accessibilityLabel={`Label ${index + 1}`}
            testID={`automation-input-${index + 1}`}
          />
        </View>
      )),
    ),
  )
  .add(
    'Code',
    formStory(
      'Code',
      codeStates.map((state, index) => (
        <View key={index} style={styles.field}>
          <DSCodeInput {...state} onCodeEnter={doNothing} accessibilityLabel={`Code ${index + 1}`} />
        </View>
      )),
    ),
  )
  .add('Dropdown', formStory('Dropdown', dropdownFields))
  .add(
    'Multiline',
    formStory(
      'Multiline',
      multilineSamples.flatMap((sample) =>
        multilineCases.map(({ words, withoutCounter, help, isError }) => (
          <View key={`${sample.info}${words}`} style={styles.field}>
            <UseCase noPad text={`${sample.info}, ${words}`}>
              {renderMultiline(sample, withoutCounter, help, isError)}
            </UseCase>
          </View>
        )),
      ),
    ),
  )
  .add('Select', formStory('Select', selectFields));
