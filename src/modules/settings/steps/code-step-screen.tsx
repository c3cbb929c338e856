/*
 * Takes the four-digit code for a new phone number and lets the user ask for another one. Typed
 * digits go into updatingUser.code, from where the store checks them on Continue. The resend
 * countdown lives in the view, not in the store, and is started only after a resend has succeeded.
 */
import { useRef } from 'react';

import { smartInject } from '@/models/store-provider';
import {
  useOnStepShown,
  useResendCountdown,
  YKAuthorizationTemplate,
  type YKAuthorizationTemplateHandle,
} from '@/modules/authorization/ui';
import { addDashesForPhone } from '@/utils/formatting';
import { DSActionPosition } from '@/views/design-system/ds-header-model';

import { SettingsStates } from '../settings-data';
import { SettingsStoreProps } from './settings-store-props';

function SettingsCodeView({ settingsStore: store, globalToastStore: toasts }: SettingsStoreProps) {
  // The handle is null until the template has mounted, hence the optional call below.
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  const countdown = useResendCountdown();
  const data = store.updatingUser;

  // Coming back from the expired-code step, the boxes must not hold the code that expired.
  useOnStepShown(SettingsStates.codeStep, () => template.current?.resetCode());

  const goBack = () => {
    countdown.stop();
    store.goToPreviousStep();
  };

  // A false answer from requestPendingEmailChange ends the press here, and verifyPhone is not
  // called.
  const goNext = async () => {
    // With the e-mail changed too, its magic link goes out before the code is checked.
    if (!(await store.requestPendingEmailChange())) return;
    await store.verifyPhone();
  };

  const resendCode = async () => {
    // A press during the countdown sends nothing and shows the time left, such as 29 one second
    // after a resend. At 0 the request goes through again.
    if (countdown.secondsLeft() >= 1) {
      toasts.showMessage(`You can resend code after ${countdown.secondsLeft()} sec.`);
      return;
    }
    // A failed update returns before the countdown starts, so the user can press again without
    // waiting, and neither the event nor the toast claims a code was sent.
    if (!(await store.updateAccount('phone'))) return;
    void store.trackChangePhoneCodeResendEvent(data.phone);
    countdown.start();
    toasts.showMessage('A new code is on the way.');
  };

  return (
    <YKAuthorizationTemplate
      ref={template}
      title="Enter the 4 digit code"
      subtitle={`We sent the code to ${addDashesForPhone(data.phone)}.`}
      header={{
        leftIcon: { icon: 'arrow-left', accessibilityLabel: 'Back arrow', onPress: () => goBack() },
        actions: [
          {
            text: 'Re-Send Code',
            position: DSActionPosition.right,
            accessibilityLabel: 'Re-Send Code',
            accessibilityRole: 'button',
            onPress: () => void resendCode(),
          },
        ],
      }}
      code={{
        codeLength: 4,
        onChangeHandler: (code) => store.changeByType('updatingUser', 'code', code),
        error: store.errorMessage || undefined,
      }}
      onKeyboardBtnText="Continue"
      onPress={goNext}
      backHandler={goBack}
    />
  );
}

export const SettingsCodeStepScreen = smartInject(SettingsStoreProps)(SettingsCodeView);
