import { useEffect, useRef } from 'react';

import { smartInject } from '@/models/store-provider';
import { addDashesForPhone } from '@/utils/formatting';
import { DSActionPosition } from '@/views/design-system/ds-header-model';

import {
  YKAuthorizationTemplate,
  type YKAuthorizationTemplateHandle,
} from '../../authorization/screens/yk-authorization-template';
import { useOnStepShown } from '../../authorization/screens/step-hooks';
import { SettingsStates } from '../settings-data';
import { SettingsStoreProps } from './settings-store-props';

export const RESEND_DELAY_SECONDS = 30;
const COUNTDOWN_TICK_MS = 1000;

function SettingsCodeView({ settingsStore: store, globalToastStore: toasts }: SettingsStoreProps) {
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  // Seconds before another code may be asked for; nothing on screen shows it, so no state.
  const delay = useRef(0);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const data = store.updatingUser;

  const stopCountdown = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  const startCountdown = () => {
    stopCountdown();
    delay.current = RESEND_DELAY_SECONDS;
    countdown.current = setInterval(() => {
      delay.current -= 1;
      if (delay.current <= 0) stopCountdown();
    }, COUNTDOWN_TICK_MS);
  };

  useEffect(() => stopCountdown, []);

  // Coming back from the expired-code step, the boxes must not hold the code that expired.
  useOnStepShown(SettingsStates.codeStep, () => template.current?.resetCode());

  const goBack = () => {
    stopCountdown();
    store.goToPreviousStep();
  };

  const goNext = async () => {
    // With the e-mail changed too, its magic link goes out before the code is checked.
    if (!(await store.requestPendingEmailChange())) return;
    await store.verifyPhone();
  };

  const resendCode = async () => {
    if (delay.current >= 1) {
      toasts.showMessage(`You can resend code after ${delay.current} sec.`);
      return;
    }
    if (!(await store.updateAccount('phone'))) return;
    void store.trackChangePhoneCodeResendEvent(data.phone);
    startCountdown();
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
