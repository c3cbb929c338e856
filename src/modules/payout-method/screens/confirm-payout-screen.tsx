/*
 * Shows the check details and the mailing address for a last look before the check is sent as the
 * payout method. Everything displayed comes from the check form's store, and edits are made by
 * going back to the step concerned. Confirm hands over to the store, which submits the form and
 * reports its progress through `isLoading`.
 */
import { ScrollView, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { AddressLines } from '../components/check-form/address-lines';
import { CheckFormHeader } from '../components/check-form/check-form-header';
import { styles } from '../components/check-form/check-form.styles';
import { YkConfirmPayoutCard } from '../components/check-form/yk-confirm-payout-card';
import { YKUserInactivityDecorator } from '../yk-user-inactivity-decorator';
import { AddressSelectScreenProps } from './check-input-store-props';

/**
 * Serves both the header arrow and the edit button of the address card. The screen type needs no
 * change, since Next on the details step set it to 'mailing_address' and the screens on the way
 * here leave it so.
 */
const toMailingAddress = () => RootNavigator.navigateTo('checkFormMailingAddress');

/**
 * Returns a fragment, so label and value become direct children of the card and follow its layout.
 */
function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <>
      <YKText style={styles.label}>{label}</YKText>
      <YKText style={styles.value}>{value}</YKText>
    </>
  );
}

function ConfirmPayoutView({ checkInputStore: store }: AddressSelectScreenProps) {
  const details = store.checkDetailsValues;
  const address = store.checkMailingAddressValues;

  // The type must be set back first: it is still 'mailing_address' here, and the details screen
  // would open without its inputs.
  const editDetails = () => {
    store.setScreenType('check_details');
    RootNavigator.navigateTo('checkFormDetails');
  };

  // The button is disabled as well as marked busy while the store is loading, so a second press
  // can't submit the form again. The press handler doesn't wait for the submission; the screen
  // follows it through the store.
  return (
    <YKContainer style={styles.screen}>
      <CheckFormHeader title="Confirm Payout Method" goBack={toMailingAddress} />
      <ScrollView contentContainerStyle={styles.body}>
        <YkConfirmPayoutCard title="Check Details" onEdit={editDetails}>
          <LabelledValue label="Payable to" value={details.payableTo} />
          <LabelledValue label="Company" value={details.companyName} />
          <LabelledValue label="Memo" value={details.memo} />
        </YkConfirmPayoutCard>
        <YkConfirmPayoutCard title="Mailing Address" onEdit={toMailingAddress}>
          <AddressLines
            address={{
              street: address.address,
              street2: address.address2,
              city: address.city,
              state: address.state,
              zipCode: address.zipCode,
            }}
          />
        </YkConfirmPayoutCard>
        <View style={styles.confirm}>
          <DSButtonPrimary
            text="Confirm"
            accessibilityLabel="Confirm"
            testID="automation-Button-Add"
            isLoading={store.isLoading}
            disabled={store.isLoading}
            onPress={() => void store.sendCheckForm()}
          />
        </View>
      </ScrollView>
    </YKContainer>
  );
}

/**
 * Shares its props class with the address selection screen, because both need the check form's
 * store and nothing else.
 */
export const ConfirmPayoutScreen = YKUserInactivityDecorator(smartInject(AddressSelectScreenProps)(ConfirmPayoutView));
