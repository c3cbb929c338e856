import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import { PHONE_NUMBER_LENGTH } from '@/utils/validation/field-limits';

import type { AuthorizationStore } from '../authorization-store';
import type { UserAuthState } from '../state-machine/user-auth-states';
import type { AuthorisationStoreProps } from './authorisation-store-props';
import { useOnStepShown } from './step-hooks';
import {
  type AuthorizationHeader,
  type AuthorizationTemplateInput,
  YKAuthorizationTemplate,
  type YKAuthorizationTemplateHandle,
} from './yk-authorization-template';

export const PHONE_MASK = '999-999-9999';

/** The phone number field of the two phone steps: digits stored, shown through the mask. */
export function phoneInput(store: AuthorizationStore): AuthorizationTemplateInput {
  return {
    type: 'phone-pad',
    label: 'Mobile Number',
    value: store.authorizationUserData('phone'),
    mask: PHONE_MASK,
    maskType: 'phone',
    maxLength: PHONE_NUMBER_LENGTH,
    error: store.errorMessage('phone'),
    onChangeHandler: (text) => store.setUserData(text.replace(/[\s-]/g, ''), 'phone'),
  };
}

interface PhoneStepProps extends AuthorisationStoreProps {
  route: UserAuthState;
  title: string;
  subtitle: string;
  header: AuthorizationHeader;
  /** The header action's work, also run by the back key. */
  goBack: () => void;
  /** Runs between the validation and the request. */
  beforeSend?: () => void;
}

/** A step that asks for the phone number and sends it a code. */
export const PhoneStep = observer(function PhoneStep({
  authorizationStore: store,
  authorizationAnalyticsStore: analytics,
  route,
  title,
  subtitle,
  header,
  goBack,
  beforeSend,
}: PhoneStepProps) {
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  useOnStepShown(route, () => template.current?.onFocus());

  const sendNumber = async () => {
    const valid = store.checkValidate('phone');
    // A valid number is tracked by the store, once it knows whether the phone is verified.
    if (!valid) {
      const data = store.authorizationData;
      analytics.trackLoginPhoneSubmitEvent(data, data.phoneVerified, false);
    }
    beforeSend?.();
    if (valid) await store.loginByPhone();
  };

  return (
    <YKAuthorizationTemplate
      ref={template}
      title={title}
      subtitle={subtitle}
      header={header}
      input={phoneInput(store)}
      additionalText="Message and data rates may apply."
      onKeyboardBtnText="Send Verification Code"
      onPress={sendNumber}
      backHandler={goBack}
    />
  );
});
