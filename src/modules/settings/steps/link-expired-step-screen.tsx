/*
 * Tells the user that the magic link has expired and offers to send another. Both the back arrow
 * and the button hand straight over to the settings store; the view keeps no state.
 */
import { smartInject } from '@/models/store-provider';

import { backArrowButton, SettingsStepPage, StepButton, StepText } from './settings-step-page';
import { SettingsStoreProps } from './settings-store-props';

function SettingsLinkExpiredView({ settingsStore: store }: SettingsStoreProps) {
  return (
    <SettingsStepPage leftButton={backArrowButton(() => store.goToPreviousStep())} title="Magic Link expired.">
      <StepText>We need to send you a new magic link.</StepText>
      <StepButton text="Send Magic Link" onPress={() => void store.resendMagicLink()} />
    </SettingsStepPage>
  );
}

export const SettingsLinkExpiredStepScreen = smartInject(SettingsStoreProps)(SettingsLinkExpiredView);
