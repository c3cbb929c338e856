/*
 * Asks for the mobile number again after a code has expired and has a new code sent to it. The
 * field is bound to updatingUser.phone in the settings store, so sendCodeToNewNumber needs no
 * argument.
 */
import { smartInject } from '@/models/store-provider';
import { backArrowHeader, YKAuthorizationTemplate } from '@/modules/authorization/ui';

import { SettingsStoreProps } from './settings-store-props';

function SettingsCodeExpiredView({ settingsStore: store }: SettingsStoreProps) {
  const goBack = () => store.goToPreviousStep();
  return (
    <YKAuthorizationTemplate
      title="Code expired. Enter your mobile number"
      subtitle={'We’ll send you a four-digit code to verify\nyour phone number.'}
      header={backArrowHeader(goBack)}
      input={{
        type: 'phone-pad',
        label: 'Mobile Number',
        value: store.updatingUser.phone,
        mask: '999-999-9999',
        maskType: 'phone',
        maxLength: 12,
        error: store.errorMessage || undefined,
        // Spaces and hyphens from the mask are dropped before storing: "212-555-0177" is 12
        // characters in the field, which is the maxLength, and "2125550177" in the store.
        onChangeHandler: (text) => store.changeByType('updatingUser', 'phone', text.replace(/[\s-]/g, '')),
      }}
      onKeyboardBtnText="Send Text Message"
      onPress={() => store.sendCodeToNewNumber()}
      backHandler={goBack}
    />
  );
}

export const SettingsCodeExpiredStepScreen = smartInject(SettingsStoreProps)(SettingsCodeExpiredView);
