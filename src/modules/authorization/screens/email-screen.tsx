/*
 * Takes an email address, asks the store whether an account has it, and then logs an existing user
 * in by email or moves a new one to the next step. A look-up that throws or gives no record puts a
 * message under the field and ends there, before a flag is written or the event is tracked.
 */
import { useRef } from 'react';

import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { smartInject } from '@/models/store-provider';
import { YKDeepLinkingDecorator } from '@/modules/deep-link-routing/ui';
import type { ExistingUserDto } from '@/services/api/clients/types';

import { UserAuthStates } from '../state-machine/user-auth-states';
import { AuthorisationStoreProps } from './authorisation-store-props';
import { backArrowHeader } from './header-actions';
import { useOnStepShown } from './step-hooks';
import { YKAuthorizationTemplate, type YKAuthorizationTemplateHandle } from './yk-authorization-template';

/**
 * Given to the template as `backHandler`, so that handler does nothing on this step; the header
 * arrow still leads to the mobile number step.
 */
const ignoreBackKey = () => undefined;

function EmailView({ authorizationStore: store, authorizationAnalyticsStore: analytics }: AuthorisationStoreProps) {
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  useOnStepShown(UserAuthStates.emailStep, () => template.current?.onFocus());

  const goNext = async () => {
    let record: ExistingUserDto | undefined;
    try {
      record = await store.checkUserExist('email');
    } catch (error) {
      // Whether the account exists is not known: say so under the field and stay.
      store.setErrorMessage(error instanceof Error ? error.message : DEFAULT_ERROR_TEXT);
      return;
    }
    if (!record) {
      store.setErrorMessage(DEFAULT_ERROR_TEXT);
      return;
    }
    // The answers are stored before the login or the step change starts. The address was typed
    // here, so it no longer needs hiding, and an edit begun on the confirm step ends.
    store.setUserData(record.exists, 'ykUserExists');
    store.setUserData(false, 'emailIsHidden');
    store.setUserData(false, 'isEditEmail');
    store.setUserData(record.is_email_verified, 'emailVerified');
    if (store.checkValidate('email')) {
      if (record.exists) await store.loginByEmail();
      else await store.goToNextStep();
    }
    // Reached after either branch and also when validation fails, so the event carries the result
    // of the check.
    analytics.trackEmailSubmitEvent(store.checkValidate('email'), store.authorizationData);
  };

  return (
    <YKAuthorizationTemplate
      ref={template}
      title="Enter your email address"
      header={backArrowHeader(() => store.goToPreviousStep(UserAuthStates.mobileNumberStep))}
      input={{
        type: 'email-address',
        label: 'Email Address',
        value: store.authorizationUserData('email'),
        error: store.errorMessage('email'),
        onChangeHandler: (text) => store.setUserData(text, 'email'),
      }}
      onKeyboardBtnText="Continue"
      onPress={goNext}
      backHandler={ignoreBackKey}
    />
  );
}

export const EmailScreen = YKDeepLinkingDecorator()(smartInject(AuthorisationStoreProps)(EmailView));
