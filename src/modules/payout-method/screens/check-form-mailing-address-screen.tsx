/*
 * Collects the mailing address for a payout check and decides where Next leads. The store judges
 * the fields, their combined length and how they compare with the held suggestion; this screen
 * turns those answers into a message, a banner or a route. The header arrow and the hardware back
 * button share one handler, so both return the store to the details step.
 */
import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { openUrl } from '@/platform/linking';
import { getSupportUrl } from '@/utils/formatting';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { CheckFormHeader } from '../components/check-form/check-form-header';
import { CheckFormInputList } from '../components/check-form/check-form-input-list';
import { CMF_COPY, CMF_INPUTS } from '../components/check-form/check-form-inputs';
import { styles } from '../components/check-form/check-form.styles';
import { YKUserInactivityDecorator } from '../yk-user-inactivity-decorator';
import { CheckFormScreenProps } from './check-input-store-props';

/** Says why Next did not go on when the address fits no check, with a way to support. */
function AddressRefusedBanner() {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <YKText style={styles.bannerText}>{CMF_COPY.unableToAcceptAddress}</YKText>
      <YKText style={styles.bannerText}>
        {CMF_COPY.reviewAddressOr}
        <YKText
          accessibilityRole="link"
          style={[styles.bannerText, styles.bannerLink]}
          onPress={() => void openUrl(getSupportUrl())}
        >
          {CMF_COPY.contactUs}
        </YKText>
      </YKText>
    </View>
  );
}

function CheckFormMailingAddressView({ checkInputStore: store, iterativeStore }: CheckFormScreenProps) {
  // Kept apart from the store's error flag, which an invalid field raises too; the banner is for
  // an address that passes the field rules but is too long for a check.
  const [refused, setRefused] = useState(false);

  // Sets the type back to 'check_details' before leaving, as the details screen hides its inputs
  // under any other type. The typed values stay.
  const goBack = () => {
    setRefused(false);
    store.setIsErrorFlag(false);
    store.setScreenType('check_details');
    RootNavigator.goBack();
  };

  // With no dependency list the listener is replaced after each render, so it calls the current
  // `goBack`. Returning true marks the press as handled; otherwise the default back action would
  // run as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  });

  // The checks run in order: field rules, then length, then the suggestion. A matching or absent
  // suggestion leads straight to confirmation, and one that differs leads to the choice between
  // the two addresses.
  const goNext = () => {
    // Clears the banner of an earlier attempt, so it shows again only if this attempt fails on
    // length.
    setRefused(false);
    if (!store.isValid) {
      store.setIsErrorFlag(true);
      return;
    }
    // Fields can each be valid and still be too long together: a first line of 45 characters with
    // a second of 5 is refused here.
    if (!store.addressLengthIsValid) {
      store.setIsErrorFlag(true);
      setRefused(true);
      return;
    }
    // Without a suggestion (the look-up failed or knows no such address) the entered address is confirmed as it is.
    if (store.suggestionAddressIsEmpty || store.addressesIsEqual) RootNavigator.navigateTo('confirmPayout');
    else RootNavigator.navigateTo('addressSelect');
  };

  return (
    <YKContainer style={styles.screen}>
      <CheckFormHeader title={CMF_COPY.mailingAddress} goBack={goBack} goNext={goNext} isDisabled={store.isDisabled} />
      {refused ? <AddressRefusedBanner /> : null}
      {store.screenType === 'mailing_address' ? (
        <CheckFormInputList rows={CMF_INPUTS} store={store} iterativeStore={iterativeStore} />
      ) : null}
    </YKContainer>
  );
}

export const CheckFormMailingAddressScreen = YKUserInactivityDecorator(
  smartInject(CheckFormScreenProps)(CheckFormMailingAddressView),
);
