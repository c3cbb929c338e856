/*
 * Tells the user that a magic link was sent and offers to open a mail app or go on to account
 * recovery. Address and loading state are read from the injected settings store. The header arrow
 * and the Android back key share one handler, so both leave by the same path. Moving forward
 * records an event first and then asks the store for the next step.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { YKDeepLinkingDecorator } from '@/modules/deep-link-routing/ui';
import { openInbox } from '@/platform/mail-app';
import { getColor, getFont } from '@/theme';
import { YKText } from '@/views/shared/yk-text';

import { backArrowButton, SettingsStepPage, StepButton, StepText, useSettingsStepBack } from './settings-step-page';
import { SettingsStoreProps } from './settings-store-props';

function SettingsCheckEmailView({ settingsStore: store }: SettingsStoreProps) {
  const goBack = () => store.goToPreviousStep();
  useSettingsStepBack(goBack);

  const goToAccountRecovery = () => {
    // The tracking call is not awaited, so the step changes at once whatever becomes of the event.
    store.trackChangeEmailDidNotReceiveEmailTapEvent(store.updatingUser.email);
    store.goToNextStep();
  };

  return (
    <SettingsStepPage leftButton={backArrowButton(goBack)} title="Check your email">
      <StepText>{`We sent a magic link to\n${store.updatingUser.email}.`}</StepText>
      <StepButton text="Open Email App" onPress={() => void openInbox('Choose your mail agent')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Didn’t get a magic link?"
        accessibilityHint="Redirect to account recovery"
        onPress={goToAccountRecovery}
      >
        <YKText style={styles.link}>Didn’t get a magic link?</YKText>
      </Pressable>
      {store.isLoading ? (
        <ActivityIndicator color={getColor('gray', '800')} testID="automation-CheckEmail-Loading" />
      ) : null}
    </SettingsStepPage>
  );
}

const styles = StyleSheet.create({
  link: { ...getFont('body', 'medium', 'mobile'), color: getColor('blue', '400'), textAlign: 'center' },
});

/**
 * The store injection is the inner wrapper and the deep-link decorator the outer one, so the
 * decorator receives a component that already gets its stores.
 */
export const SettingsCheckEmailStepScreen = YKDeepLinkingDecorator()(
  smartInject(SettingsStoreProps)(SettingsCheckEmailView),
);
