import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getColor, theme } from '@/theme';
import { hideBehind } from '@/views/design-system/ds-modal/hide-behind';
import { headingLevelProps } from '@/views/shared/heading-level';

import type { PendingAlert } from './alert-queue';
import { alertButtons, type AlertResult } from './types';

interface Props {
  alert: PendingAlert;
  onAnswer(result: AlertResult): void;
}

/** The web's stand-in for the system alert: modal, closed only by one of its buttons. */
export function WebAlertDialog({ alert, onAnswer }: Props) {
  const buttons = alertButtons(alert);
  const okButton = useRef<View>(null);
  const backdrop = useRef<View>(null);
  const titleId = `yk-alert-title-${alert.id}`;
  const messageId = `yk-alert-message-${alert.id}`;

  useEffect(() => {
    // Focus goes into the dialog so keyboard and reader users land on its answer.
    const timer = setTimeout(() => okButton.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [alert.id]);

  // A sheet the alert opens over is a modal of its own: it steps back from the reader until answered.
  useEffect(() => hideBehind(backdrop.current), []);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // Escape and taps outside do nothing: an answer is needed.
      onRequestClose={() => undefined}
      // The modal's own element carries role "dialog", aria-modal and the focus trap; these name it.
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <View ref={backdrop} style={styles.backdrop}>
        <View style={styles.box}>
          <Text nativeID={titleId} role="heading" {...headingLevelProps(2)} style={styles.title}>
            {alert.title}
          </Text>
          <Text nativeID={messageId} style={styles.message}>
            {alert.message}
          </Text>
          <View style={[styles.buttons, buttons.length > 2 && styles.buttonsStacked]}>
            {buttons.map(({ text, result, style }) => (
              <Pressable
                key={result}
                ref={result === 'ok' ? okButton : undefined}
                role="button"
                accessibilityLabel={text}
                testID={`automation-ykAlert-${result}`}
                onPress={() => onAnswer(result)}
                style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                  styles.button,
                  (pressed || focused) && styles.buttonActive,
                ]}
              >
                <Text style={[styles.buttonText, style === 'destructive' && styles.destructiveText]}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.extraLargeOffset,
    backgroundColor: theme.colors.darkShadow,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: theme.borderRadiusMedium,
    backgroundColor: theme.colors.white,
    paddingTop: theme.bigOffset,
    paddingHorizontal: theme.bigOffset,
    paddingBottom: theme.baseOffset,
  },
  title: { ...theme.typography.heading3, textAlign: 'center' },
  message: { ...theme.typography.body, textAlign: 'center', marginTop: theme.baseOffset },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.largeOffset },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.mediumOffset,
    borderRadius: theme.borderRadiusDefault,
  },
  buttonActive: { backgroundColor: theme.colors.solitude },
  buttonText: { ...theme.typography.label, color: theme.colors.payneGray, textAlign: 'center' },
  destructiveText: { color: getColor('red', '400') },
});
