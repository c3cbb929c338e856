/*
 * Takes the four-digit SMS code and has the store verify it, with a help sheet for a new code,
 * another number, email or support. Typed digits go to the store under `code`, where `goNext`
 * validates them before verifying. The field and the sheet are driven through refs, and delayed
 * work goes through one set of timers, so that unmounting can cancel it.
 */
import { useEffect, useRef } from 'react';
import { AppState, Keyboard } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { openUrl } from '@/platform/linking';
import { addDashesForPhone, getSupportUrl } from '@/utils/formatting';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { type ListTakeoverItem, YKListTakeover } from '@/views/shared/yk-list-takeover';

import { UserAuthStates } from '../state-machine/user-auth-states';
import { AuthorisationStoreProps } from './authorisation-store-props';
import { useOnStepShown, useResendCountdown } from './step-hooks';
import { YKAuthorizationTemplate, type YKAuthorizationTemplateHandle } from './yk-authorization-template';

const HELP_SHEET_DELAY_MS = 500;
const REFOCUS_DELAY_MS = 1000;
const TOAST_MS = 2000;

/**
 * Asked when a delayed focus fires, because the user may have moved to another step during the
 * wait.
 */
const isCodeStepShown = () => RootNavigator.findCurrentRoute()?.name === UserAuthStates.codeStep;

function CodeView({
  authorizationStore: store,
  authorizationAnalyticsStore: analytics,
  globalToastStore: toasts,
}: AuthorisationStoreProps) {
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  // Kept in a ref, so the unmount cleanup reads the latest visibility and a change causes no
  // render.
  const sheetOpen = useRef(false);
  const countdown = useResendCountdown();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const data = store.authorizationData;

  // Each timer leaves the set when it fires, so the set holds just the pending ones for the
  // cleanup to clear.
  const later = (work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };

  useOnStepShown(UserAuthStates.codeStep, () => {
    template.current?.resetCode();
    template.current?.onFocus();
  });

  // Subscribes once per mount. The callbacks work through refs, so they don't go stale although
  // the effect never runs again.
  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      // Leaving the foreground blurs the field at once; coming back focuses it after 1000 ms, if
      // this step is still the current route.
      if (state !== 'active') template.current?.onBlur();
      else later(() => isCodeStepShown() && template.current?.onFocus(), REFOCUS_DELAY_MS);
    });
    const pending = timers.current;
    // Taken while mounted, since React has already cleared the ref when the cleanup runs on
    // unmount.
    const helpSheet = sheet.current;
    return () => {
      appState.remove();
      pending.forEach(clearTimeout);
      if (sheetOpen.current) helpSheet?.close();
    };
  }, []);

  // Also used by "Enter a new mobile number", so both ways back clear the digits and stop the
  // countdown.
  const goBack = () => {
    template.current?.resetCode();
    countdown.stop();
    store.goToPreviousStep();
  };

  const goNext = async () => {
    Keyboard.dismiss();
    if (store.checkValidate('code')) await store.verifyPhoneByCode();
  };

  const help = () => {
    Keyboard.dismiss();
    // Waits 500 ms after the keyboard is dismissed; leaving the screen in that time cancels the
    // opening.
    later(() => sheet.current?.open(), HELP_SHEET_DELAY_MS);
    analytics.trackNotReceiveSmsCodeEvent(data);
  };

  const resendCode = async () => {
    template.current?.resetCode();
    analytics.trackLoginResendCodeEvent();
    // With 12 seconds left the toast says "You can resend code after 12 sec." and no code is
    // requested; at 0 the request goes ahead. The field is cleared in both cases.
    if (countdown.secondsLeft() >= 1) {
      toasts.showMessage(`You can resend code after ${countdown.secondsLeft()} sec.`, TOAST_MS);
      return;
    }
    sheet.current?.close();
    const sent: boolean = await store.resendCode();
    // After a failed send the countdown is not started, so it does not hold back another try.
    if (!sent) return;
    countdown.start();
    toasts.showMessage('A new code is on the way.', TOAST_MS);
  };

  const enterMobileNumber = () => {
    analytics.trackLoginStartOverEvent();
    goBack();
  };

  const goToEmailStep = () => {
    template.current?.resetCode();
    store.setUserData(false, 'cognitoLoggedIn');
    // Makes the magic-link steps show the address through `hideEmail`. The flags are written
    // before the step changes, so the next screen finds them set.
    store.setUserData(true, 'emailIsHidden');
    void store.goToNextStep();
  };

  const goToSupport = () => {
    analytics.trackContactSupportEvent(data);
    void openUrl(getSupportUrl());
  };

  // The email entry appears only when the store holds an address; without one the sheet has three
  // entries.
  const items: ListTakeoverItem[] = [
    { icon: 'message-square', text: 'Send a new code', accessibilityRole: 'button', onClick: () => void resendCode() },
    { icon: 'smartphone', text: 'Enter a new mobile number', accessibilityRole: 'button', onClick: enterMobileNumber },
    ...(data.email
      ? [{ icon: 'mail', text: 'Verify using email', accessibilityRole: 'button' as const, onClick: goToEmailStep }]
      : []),
    { icon: 'help-circle', text: 'Contact Yarrowkin Support', accessibilityRole: 'link', onClick: goToSupport },
  ];

  return (
    <>
      <YKAuthorizationTemplate
        ref={template}
        title="Enter the 4 digit code"
        subtitle={`We sent the code to ${addDashesForPhone(data.phone)}.`}
        // Passed as a callback, not a call: its work reads the template's handle.
        header={{ leftIcon: { icon: 'arrow-left', accessibilityLabel: 'Back arrow', onPress: () => goBack() } }}
        code={{
          codeLength: 4,
          onChangeHandler: (code) => store.setUserData(code, 'code'),
          error: store.errorMessage('code'),
        }}
        additionalButton={{ text: "I didn't receive a code", onPress: help }}
        onKeyboardBtnText="Continue"
        onPress={goNext}
        disabled={store.throttleTimeout > 0}
        backHandler={goBack}
      />
      <YKListTakeover
        ref={sheet}
        data={items}
        changeVisible={(visible) => {
          sheetOpen.current = visible;
          // Closing the sheet puts the focus back in the code field. After unmount the handle is
          // null and the call is skipped.
          if (!visible) template.current?.onFocus();
        }}
      />
    </>
  );
}

export const CodeScreen = smartInject(AuthorisationStoreProps)(CodeView);
