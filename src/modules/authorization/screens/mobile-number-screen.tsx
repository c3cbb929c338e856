/*
 * Asks for the phone number to which a code is sent. `PhoneStep` does the work; this wrapper adds
 * the texts, a close action in place of a step back, and the dismissal of the keyboard before
 * sending.
 */
import { Keyboard } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';

import { UserAuthStates } from '../state-machine/user-auth-states';
import { AuthorisationStoreProps } from './authorisation-store-props';
import { leftActionHeader } from './header-actions';
import { PhoneStep } from './phone-field';

function MobileNumberView(stores: AuthorisationStoreProps) {
  // Nothing is left behind the intro: the flow starts over and the sign-up stack is replaced.
  const close = () => {
    // The store is reset before the route is replaced, so the intro opens with the flow already
    // cleared.
    stores.authorizationStore.reset();
    RootNavigator.replaceTo('intro');
  };
  return (
    <PhoneStep
      {...stores}
      route={UserAuthStates.mobileNumberStep}
      title="Enter your mobile number"
      subtitle={'We’ll text you a code to verify your account.\nDo not share this code.'}
      header={leftActionHeader('x', 'Close', close)}
      goBack={close}
      beforeSend={() => Keyboard.dismiss()}
    />
  );
}

export const MobileNumberScreen = smartInject(AuthorisationStoreProps)(MobileNumberView);
