/*
 * Collects the payee, company and memo for a payout by check, as the first step of the check form.
 * Next moves on to the mailing address if the store finds the values valid, and otherwise turns on
 * the error messages. Leaving backwards discards the form.
 */
import { Keyboard } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { YKContainer } from '@/views/shared/yk-container';

import { CheckFormHeader } from '../components/check-form/check-form-header';
import { CheckFormInputList } from '../components/check-form/check-form-input-list';
import { CDF_COPY, CFD_INPUTS } from '../components/check-form/check-form-inputs';
import { styles } from '../components/check-form/check-form.styles';
import { YKUserInactivityDecorator } from '../yk-user-inactivity-decorator';
import { CheckFormScreenProps } from './check-input-store-props';

function CheckFormDetailsView({ checkInputStore: store, iterativeStore }: CheckFormScreenProps) {
  // Resets the store because this is the way out of the form; going back from the mailing address
  // step keeps the values instead.
  const goBack = () => {
    store.reset();
    store.setIsErrorFlag(false);
    Keyboard.dismiss();
    RootNavigator.goBack();
  };

  const goNext = () => {
    if (!store.isValid) {
      store.setIsErrorFlag(true);
      return;
    }
    // The screen type has to change along with the route: the mailing address screen draws its
    // inputs only while the type is 'mailing_address'.
    store.setScreenType('mailing_address');
    RootNavigator.navigateTo('checkFormMailingAddress');
  };

  return (
    <YKContainer style={styles.screen}>
      <CheckFormHeader title={CDF_COPY.checkDetails} goBack={goBack} goNext={goNext} isDisabled={store.isDisabled} />
      {store.screenType === 'check_details' ? (
        <CheckFormInputList rows={CFD_INPUTS} store={store} iterativeStore={iterativeStore} />
      ) : null}
    </YKContainer>
  );
}

export const CheckFormDetailsScreen = YKUserInactivityDecorator(
  smartInject(CheckFormScreenProps)(CheckFormDetailsView),
);
