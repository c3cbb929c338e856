/*
 * Shows tips for a magic link that did not arrive, with ways to start over or contact support. The
 * view reads the pending change from updatingUser in the injected settings store. The header
 * button and the Android back key both end in goBack, which drops the typed address before it
 * leaves. Both buttons wait for their tracking call before they act.
 */
import { smartInject } from '@/models/store-provider';
import { openUrl } from '@/platform/linking';
import { getConfig } from '@/services/config';
import { getSupportUrl } from '@/utils/formatting';

import { SettingsStepPage, StepButton, StepText, useSettingsStepBack } from './settings-step-page';
import { SettingsStoreProps } from './settings-store-props';

function AccountRecoveryView({ settingsStore: store }: SettingsStoreProps) {
  const data = store.updatingUser;

  const goBack = () => {
    // The old address goes back into updatingUser before the step changes; without this the
    // abandoned address would still be there as the pending one.
    store.changeByType('updatingUser', 'email', data.oldEmail);
    store.goToPreviousStep('home');
  };
  useSettingsStepBack(goBack);

  // The event is awaited first, so it is recorded while updatingUser still holds the new address.
  const startOver = async () => {
    await store.trackChangeEmailStartOverEvent();
    goBack();
  };

  const contactUs = async () => {
    await store.trackChangeEmailContactUsEvent(data.email);
    void openUrl(getSupportUrl());
  };

  return (
    <SettingsStepPage
      rightButton={{ text: 'Start Over', accessibilityLabel: 'Start Over', onPress: () => void startOver() }}
      title={'Let’s try a few\nthings'}
      alignLeft
    >
      <StepText>
        {'We sent a magic link to\n'}
        <StepText strong>{data.email}</StepText>.
      </StepText>
      {data.emailVerified ? null : <StepText>{'Check that your email address is spelled\ncorrectly.'}</StepText>}
      <StepText>{'Sometimes emails get routed to your\nSpam folder. Make sure it’s not in there.'}</StepText>
      <StepText>{`Contact us at ${getConfig().CUSTOMER_SUPPORT_DOMAIN ?? ''}\nand we’ll look into this.`}</StepText>
      <StepButton text="Contact Us" hint="Redirect to Customer Success website" onPress={() => void contactUs()} />
    </SettingsStepPage>
  );
}

export const AccountRecoveryStepScreen = smartInject(SettingsStoreProps)(AccountRecoveryView);
