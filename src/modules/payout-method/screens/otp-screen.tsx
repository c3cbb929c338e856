/*
 * Asks for a four-digit code sent to the user's phone and opens the payout hub once the store
 * confirms it. The template passes the typed code to the store, and the store's error text comes
 * back to the template. A help sheet offers a new code, held back by a countdown, or the support
 * page. Both Back paths, the header arrow and the hardware button, go through `goBack`, which
 * resets the store and the countdown.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { smartInject } from '@/models/store-provider';
import {
  useResendCountdown,
  YKAuthorizationTemplate,
  type YKAuthorizationTemplateHandle,
} from '@/modules/authorization/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { openUrl } from '@/platform/linking';
import { getSupportUrl, nationalPhoneNumber, obfuscatePhoneNumber } from '@/utils/formatting';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { type ListTakeoverItem, YKListTakeover } from '@/views/shared/yk-list-takeover';

import { OTPStoreProps } from './otp-store-props';
import { COPY_OTP } from './payout-copy-vr';
import { backToEvent } from './verification-required-screen';

/**
 * Wait between dismissing the keyboard and opening the help sheet.
 */
const SHEET_DELAY_MS = 500;
const TOAST_MS = 2000;

function OtpView({ OTPStore: store, globalToastStore: toasts, userStore }: OTPStoreProps) {
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  const countdown = useResendCountdown();
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears the two parameters that make the payout hub redirect to identity verification, then
  // drops the entered state and the running countdown before leaving.
  const goBack = () => {
    RootNavigator.changeParamsTo({ showIdentityVerification: null, showIdentityVerificationTransition: null });
    store.reset();
    countdown.stop();
    backToEvent();
  };

  useEffect(() => {
    // Consumed here, before the template's own listener sees the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Returning true tells React Native that the press is handled, so no listener registered
      // earlier gets it.
      return true;
    });
    return () => {
      subscription.remove();
      // A help tap just before leaving would otherwise fire its timer after the screen is gone.
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once; Back reads only the store and refs
  }, []);

  const goNext = async () => {
    Keyboard.dismiss();
    // A truthy result means the code did not pass the check, so no request is made.
    if (store.checkValidate()) return;
    // When the code is not confirmed the user stays here, and the template shows the store's error
    // message.
    if (await store.confirmCode()) RootNavigator.navigateTo('managePayout');
  };

  const help = () => {
    Keyboard.dismiss();
    store.trackStoreNoteTap();
    // A second tap within 500 ms restarts the wait, so the sheet is opened once.
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => sheet.current?.open(), SHEET_DELAY_MS);
  };

  // Empties the code field first, even if the resend is then refused. With 12 seconds left, the
  // toast says "You can resend code after 12 sec." for two seconds, no request goes out and the
  // sheet stays open.
  const resend = async () => {
    template.current?.resetCode();
    if (countdown.secondsLeft() > 0) {
      toasts.showMessage(`You can resend code after ${countdown.secondsLeft()} sec.`, TOAST_MS);
      return;
    }
    sheet.current?.close();
    // On failure the countdown is not started, so the user can try again at once.
    if (!(await store.resendCode())) {
      toasts.showError();
      return;
    }
    // A second resend landing while the wait runs does not lengthen it.
    if (!countdown.isRunning()) countdown.start();
    toasts.showMessage('A new code is on the way!', TOAST_MS);
  };

  const items: ListTakeoverItem[] = [
    { icon: 'message-square', text: COPY_OTP.sendNewCode, accessibilityRole: 'button', onClick: () => void resend() },
    {
      icon: 'help-circle',
      text: COPY_OTP.contactYK,
      accessibilityRole: 'link',
      onClick: () => void openUrl(getSupportUrl()),
    },
  ];

  // The number is brought to its national form first and masked afterwards, so the subtitle does
  // not show it in full.
  const phone = obfuscatePhoneNumber(nationalPhoneNumber(userStore.user?.phone ?? ''));

  return (
    <>
      <YKAuthorizationTemplate
        ref={template}
        title={COPY_OTP.title}
        subtitle={COPY_OTP.description(phone)}
        header={{ leftIcon: { icon: 'arrow-left', accessibilityLabel: 'Back arrow', onPress: () => goBack() } }}
        code={{ codeLength: 4, onChangeHandler: (code) => store.setCode(code), error: store.getErrorMessage ?? '' }}
        additionalButton={{
          text: store.isExpiredCode ? COPY_OTP.requestNewCode : COPY_OTP.didntReceive,
          onPress: help,
        }}
        onKeyboardBtnText={COPY_OTP.btn}
        onPress={goNext}
        disabled={store.throttleTimeout > 0}
        backHandler={goBack}
      />
      <YKListTakeover
        ref={sheet}
        data={items}
        changeVisible={(visible) => {
          // Opening help dismissed the keyboard, so closing the sheet puts focus back on the code
          // field.
          if (!visible) template.current?.onFocus();
        }}
      />
    </>
  );
}

export const OtpScreen = smartInject(OTPStoreProps)(OtpView);
