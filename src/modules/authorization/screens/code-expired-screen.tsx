/*
 * Asks for the phone number again after a code has expired, so that a new one can be sent.
 * `PhoneStep` does the work; this wrapper gives it the route, the texts and one back handler,
 * shared by the header arrow and `goBack`.
 */
import { smartInject } from '@/models/store-provider';

import { UserAuthStates } from '../state-machine/user-auth-states';
import { AuthorisationStoreProps } from './authorisation-store-props';
import { backArrowHeader } from './header-actions';
import { PhoneStep } from './phone-field';

// The keyboard stays open while the number is sent from here.
function CodeExpiredView(stores: AuthorisationStoreProps) {
  const goBack = () => stores.authorizationStore.goToPreviousStep();
  return (
    <PhoneStep
      {...stores}
      route={UserAuthStates.codeExpiredStep}
      title="Code expired. Enter your mobile number"
      subtitle={'We’ll send you a four-digit code to verify\nyour phone number.'}
      header={backArrowHeader(goBack)}
      goBack={goBack}
    />
  );
}

export const CodeExpiredScreen = smartInject(AuthorisationStoreProps)(CodeExpiredView);
