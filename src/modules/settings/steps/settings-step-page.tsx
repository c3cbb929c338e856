/*
 * Provides the common page, text, button and back handling for settings steps. A step passes its
 * title, header buttons and content to the page, and builds that content from the text and button
 * pieces. Back handling is a separate hook, so a step that wants the Android key to act like its
 * header button must call it with the same handler.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';
import { YKButton } from '@/views/shared/yk-button';
import { YKContainer } from '@/views/shared/yk-container';
import { YKScreenHeader, type YKScreenHeaderButton } from '@/views/shared/yk-screen-header';
import { YKText } from '@/views/shared/yk-text';

/** While the step is the focused screen, the Android back key runs `handler` and goes no further. */
export function useSettingsStepBack(handler: () => void): void {
  // useFocusEffect needs a memoised callback, or it would run again on every render. Since handler
  // is a dependency, a step that builds its handler during render gets a fresh subscription each
  // time, and the listener keeps calling the newest closure.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler();
        // Returning true marks the press as handled; otherwise it would pass on to listeners
        // registered earlier, such as the navigator's own.
        return true;
      });
      // Runs when the screen loses focus, unmounts or gets a new handler, so a covered step does
      // not react to the key.
      return () => subscription.remove();
    }, [handler]),
  );
}

export const backArrowButton = (onPress: () => void): YKScreenHeaderButton => ({
  icon: 'arrowLeft',
  rounded: true,
  accessibilityLabel: 'Back arrow',
  onPress,
});

export interface SettingsStepPageProps {
  leftButton?: YKScreenHeaderButton;
  rightButton?: YKScreenHeaderButton;
  title: string;
  children: ReactNode;
  /** The recovery tips read better from the left. */
  alignLeft?: boolean;
}

/** The look the change steps without the one-field template share. */
export function SettingsStepPage({ leftButton, rightButton, title, children, alignLeft }: SettingsStepPageProps) {
  // The scroll content may grow to the full height, which lets a short step sit centred vertically
  // while a long one scrolls. With "handled", a tap on a button works at once even while the
  // keyboard is open.
  return (
    <YKContainer style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <YKScreenHeader leftButton={leftButton} rightButton={rightButton} useInternalPaddings />
        <View style={[styles.body, alignLeft ? styles.left : styles.centred]}>
          <YKText accessibilityRole="header" style={[styles.title, alignLeft ? null : styles.centredText]}>
            {title}
          </YKText>
          {children}
        </View>
      </ScrollView>
    </YKContainer>
  );
}

/**
 * Can be nested to stress part of a sentence, as with an address: later styles win, so strong
 * replaces the grey of the base text and adds weight.
 */
export function StepText({ children, strong }: { children: ReactNode; strong?: boolean }) {
  return <YKText style={[styles.text, strong ? styles.strong : null]}>{children}</YKText>;
}

export function StepButton(props: { text: string; onPress: () => void; isLoading?: boolean; hint?: string }) {
  return (
    <YKButton
      text={props.text}
      accessibilityLabel={props.text}
      accessibilityHint={props.hint}
      isLoading={props.isLoading}
      onPress={props.onPress}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

/**
 * The button's radius of 27 is just over half its height of 53, which makes its ends fully round;
 * a taller button needs a larger radius.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: getColor('gray', '200') },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: getOffset('4x'), paddingBottom: getOffset('4x'), gap: getOffset('2x') },
  centred: { alignItems: 'center', justifyContent: 'center' },
  left: { justifyContent: 'center' },
  title: { ...getFont('heading', 'large', 'mobile'), color: getColor('gray', '800') },
  centredText: { textAlign: 'center' },
  text: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '600') },
  strong: { fontWeight: '600', color: getColor('gray', '800') },
  button: {
    alignSelf: 'stretch',
    height: 53,
    borderRadius: 27,
    backgroundColor: getColor('gray', '800'),
    marginTop: getOffset('2x'),
  },
  // The button's own text style is replaced whole, font included.
  buttonText: { ...getFont('button', 'primary'), color: getColor('gray', '100') },
});
