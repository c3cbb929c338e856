/*
 * Lets the organizer choose between the mailing address they typed and the one suggested for it.
 * Both are read from the check form's store and shown one above the other. Taking the suggestion
 * writes it over the typed fields, while keeping the typed address changes nothing; either way the
 * confirmation screen comes next and reads the same fields.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { YKContainer } from '@/views/shared/yk-container';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';
import { YKText } from '@/views/shared/yk-text';

import { AddressLines } from '../components/check-form/address-lines';
import { styles } from '../components/check-form/check-form.styles';
import { YKUserInactivityDecorator } from '../yk-user-inactivity-decorator';
import { AddressSelectScreenProps } from './check-input-store-props';

/**
 * Each text serves as both the visible caption and the accessibility label of its button, so the
 * two can't drift apart.
 */
const SUGGESTED = 'Continue with Suggested Address';
const ENTERED = 'Continue with Address You Entered';

/**
 * The store keeps the typed and the suggested address side by side in one values object, told
 * apart by the `suggestion` prefix.
 */
function AddressSelectView({ checkInputStore: store }: AddressSelectScreenProps) {
  const values = store.checkMailingAddressValues;
  // Both addresses are mapped to the same shape so that one component can draw them; the store
  // calls the first line `address`, the component `street`.
  const suggested = {
    street: values.suggestionAddress,
    street2: values.suggestionAddress2,
    city: values.suggestionCity,
    state: values.suggestionState,
    zipCode: values.suggestionZipCode,
  };
  const entered = {
    street: values.address,
    street2: values.address2,
    city: values.city,
    state: values.state,
    zipCode: values.zipCode,
  };

  // Copies the suggestion into the typed fields before navigating, since the confirmation screen
  // shows those fields and not the suggestion. For example, a typed 123 Main Street with ZIP 62702
  // becomes 123 Main St with ZIP 62701, while Apt 4 on the second line stays.
  const takeSuggestion = () => {
    store.setValue('address', values.suggestionAddress);
    // The entered second line stays: the suggestions never carry one.
    store.setValue('state', values.suggestionState);
    store.setValue('city', values.suggestionCity);
    store.setValue('zipCode', values.suggestionZipCode);
    RootNavigator.navigateTo('confirmPayout');
  };

  // Differences are marked on the suggested block alone: the street when the first lines differ,
  // the city line when the city or the ZIP code does. With 62702 typed and 62701 suggested, the
  // street stays plain and the city line is marked.
  return (
    <YKContainer style={styles.screen}>
      <YKScreenHeader
        sticky
        title="Select Mailing Address"
        leftButton={{
          icon: 'arrowLeft',
          accessibilityLabel: 'Back arrow',
          // Goes to the mailing address form by name and leaves the typed values and the screen
          // type as they are, so the form comes back filled in.
          onPress: () => RootNavigator.navigateTo('checkFormMailingAddress'),
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <YKText accessible style={styles.intro}>
          {'To ensure prompt and accurate delivery we\nsuggest a modified mailing address.'}
        </YKText>
        <View accessible accessibilityRole="text" style={styles.addressBlock}>
          <YKText style={styles.addressHeading}>Suggested Address:</YKText>
          <AddressLines
            address={suggested}
            streetStyle={!store.firstAddressesIsEqual && styles.differs}
            cityStyle={(!store.zipCodeIsEqual || !store.cityIsEqual) && styles.differs}
          />
        </View>
        <View accessible accessibilityRole="text" style={styles.addressBlock}>
          <YKText style={styles.addressHeading}>Address You Entered:</YKText>
          <AddressLines address={entered} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SUGGESTED}
          testID="automation-Button-ContinueWithSuggestedAddress"
          onPress={takeSuggestion}
          style={styles.pill}
        >
          <YKText style={styles.pillText}>{SUGGESTED}</YKText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ENTERED}
          testID="automation-Button-ContinueWithAddressYouEntered"
          onPress={() => RootNavigator.navigateTo('confirmPayout')}
          style={styles.textButton}
        >
          <YKText style={styles.textButtonText}>{ENTERED}</YKText>
        </Pressable>
      </ScrollView>
    </YKContainer>
  );
}

/**
 * `smartInject` supplies the stores named by the props class, so the exported screen is used
 * without props.
 */
export const AddressSelectScreen = YKUserInactivityDecorator(smartInject(AddressSelectScreenProps)(AddressSelectView));
