/*
 * Collects the personal details for an identity check and submits them under the provider 'prove'.
 * The typed values live in the form store, not in component state, and each input writes back
 * through form.changeValue. On submit the store validates them; a valid set is copied to the
 * identity store, the verification is started, and the form is emptied and closed. The state field
 * has two renderings, a dropdown or an input that opens an action sheet, chosen by platform and
 * screen reader.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { YKUserInactivityDecorator } from '@/modules/payout-method/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { useActionSheet } from '@/platform/action-sheet';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSDropdown, type DSDropdownHandle } from '@/views/design-system/ds-dropdown';
import { getStateItems } from '@/views/design-system/ds-dropdown/states-type';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderStyleType, DSTitlePosition } from '@/views/design-system/ds-header-model';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSInput } from '@/views/design-system/ds-input';
import { YKContainer } from '@/views/shared/yk-container';
import { YKH1 } from '@/views/shared/yk-h1';
import { YKText } from '@/views/shared/yk-text';

import { LOCK_SIZE, lockColor, styles } from '../components/identity-form.styles';
import { type IdentityFieldEntry, UIOI_COPY, UIOI_FIELDS } from '../components/identity-form-fields';
import { IdentityFormScreenProps } from './identity-form-screen-props';

const DROPDOWN_CLOSE_MS = 10_000;
const STATE_ITEMS = getStateItems();
const isIOS = Platform.OS === 'ios';

function UserIdentityOrganizerInputView({
  userIdentityOrganizerInputStore: form,
  userIdentityStore: identity,
  userStore,
  accessibilityStore,
}: IdentityFormScreenProps) {
  const [isLoading, setLoading] = useState(false);
  const dropdown = useRef<DSDropdownHandle>(null);
  const actionSheet = useActionSheet();
  // With a screen reader on iOS, the state is picked from an action sheet. The dropdown is then
  // not mounted, its ref stays null, and the optional calls on that ref do nothing.
  const withSystemPicker = isIOS && accessibilityStore.isScreenReader;
  // An account without a phone number could never pass the check, so its owner types one.
  const phoneLocked = Boolean(userStore.userData?.phone);

  // Presses the dropdown once, ten seconds after mount. The cleanup cancels the timer if the
  // screen goes earlier, and the ref is read when the timer fires, not when it is set.
  useEffect(() => {
    const timer = setTimeout(() => dropdown.current?.onPress(), DROPDOWN_CLOSE_MS);
    return () => clearTimeout(timer);
  }, []);

  // Shared by the header's close button and a successful submit. The reset matters because the
  // form store outlives this screen: without it the personal data would still be there at the next
  // visit.
  const close = () => {
    Keyboard.dismiss();
    form.reset();
    RootNavigator.goBack();
  };

  const submit = async () => {
    setLoading(true);
    // A failed validation also raises form.validation, which makes errorOf return messages.
    // Returning here skips close(), so the typed values stay for correction.
    if (!form.validateUser()) {
      setLoading(false);
      return;
    }
    // The spread hands over a plain copy, so the reset in close() cannot empty the data given to
    // the identity store.
    identity.setIDVUser({ ...form.inputData });
    await identity.handleStartIdentityVerification('prove');
    setLoading(false);
    close();
  };

  const pickState = async () => {
    // Cancel goes last so that the other positions match STATE_ITEMS. With n states it has index
    // n, where the lookup below finds no label, and cancelling leaves the chosen state as it was.
    const options = [...STATE_ITEMS.map((item) => item.label), 'Cancel'];
    const index = await actionSheet.show({
      title: 'Select your state:',
      options,
      cancelButtonIndex: options.length - 1,
    });
    const name = STATE_ITEMS[index]?.label;
    if (name) form.changeValue('state', name);
  };

  // Messages show once a submit has failed. Any edit lowers form.validation in the store, so
  // changing one field hides the messages of the others too until the next submit.
  const errorOf = (entry: IdentityFieldEntry) => (form.validation ? form.validationUserMessage(entry.key) : undefined);

  const renderField = (entry: IdentityFieldEntry) => {
    if (entry.key === 'state' && !withSystemPicker) {
      return (
        <DSDropdown
          ref={dropdown}
          data={STATE_ITEMS}
          placeholder="State"
          selectedValue={form.inputData.state || undefined}
          onChange={(name) => name && form.changeValue('state', name)}
          testID={entry.testID}
        />
      );
    }
    const isPhone = entry.key === 'phone';
    const locked = isPhone && phoneLocked;
    const error = errorOf(entry);
    // Later assignments win. A locked phone is announced as such because its lock icon alone would
    // tell a screen reader user nothing about why the field is disabled.
    let accessibilityLabel = entry.title;
    if (entry.key === 'state') accessibilityLabel = 'Select your state';
    if (locked) accessibilityLabel = 'Mobile Phone. Locked';
    return (
      <DSInput
        label={entry.title}
        accessibilityLabel={accessibilityLabel}
        value={form.inputData[entry.key]}
        maxLength={entry.maxLength}
        keyboardType={entry.keyboardType}
        isError={Boolean(error)}
        errorMessage={error}
        disabled={isLoading || locked}
        onFocus={entry.key === 'state' ? () => void pickState() : undefined}
        onChange={(text) => form.changeValue(entry.key, text)}
        rightComponent={locked ? <DSIconFont icon="lock" size={LOCK_SIZE} color={lockColor} /> : undefined}
        testID={entry.testID}
      />
    );
  };

  const firstName = userStore.userData?.first_name ?? '';
  const body = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <YKH1 style={styles.heading} testID="UserIdentityInput_Header">
        {UIOI_COPY.header(firstName)}
      </YKH1>
      <YKText style={styles.description} testID="UserIdentityInput_Description">
        {UIOI_COPY.description}
      </YKText>
      {UIOI_FIELDS.map((entry) => (
        <View key={entry.key} style={[styles.field, entry.key === 'state' && styles.above]}>
          {renderField(entry)}
        </View>
      ))}
      <View style={styles.button}>
        <DSButtonPrimary
          text={UIOI_COPY.btnVerify}
          accessibilityLabel={UIOI_COPY.btnVerify}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={() => void submit()}
        />
      </View>
    </ScrollView>
  );

  // The wrapper passes taps outside the controls to the dropdown. It is marked not accessible so
  // that it does not merge the whole form into one element for assistive technology, and it is
  // left out where no dropdown is mounted.
  return (
    <YKContainer style={styles.screen}>
      <DSFixedHeader
        styleType={DSHeaderStyleType.absolute}
        title={{ value: UIOI_COPY.headerTitle, position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'x',
          accessibilityLabel: 'Close',
          onPress: close,
        }}
      />
      {withSystemPicker ? (
        body
      ) : (
        <TouchableWithoutFeedback accessible={false} onPress={() => dropdown.current?.onPress()}>
          <View style={styles.fill}>{body}</View>
        </TouchableWithoutFeedback>
      )}
      {actionSheet.element}
    </YKContainer>
  );
}

export const UserIdentityOrganizerInputScreen = YKUserInactivityDecorator(
  smartInject(IdentityFormScreenProps)(UserIdentityOrganizerInputView),
);
