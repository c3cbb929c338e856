/*
 * Shows the account form and carries out its save and the account's deletion. The fields are drawn
 * from the settings store's `updatingUser` record and edits go straight back into it, so the
 * screen itself keeps no more than the state of the deletion. A save picks one contact change,
 * tracks its submit, waits for the store's `updateAccount` and then lets the store choose the next
 * step. Deletion runs apart from that, with one sheet to confirm and another for a refusal.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { getBorderRadius, getColor, getOffset } from '@/theme';
import { FIRST_NAME_MAX_LENGTH, LAST_NAME_MAX_LENGTH, PHONE_NUMBER_LENGTH } from '@/utils/validation';
import { DSAvatarPicker } from '@/views/design-system/ds-avatar-picker';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import {
  DSActionPosition,
  DSActionType,
  DSHeaderStyleType,
  DSTitlePosition,
} from '@/views/design-system/ds-header-model';
import { DSInput, getValueWithNonCurrencyMask } from '@/views/design-system/ds-input';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKBgSpinner } from '@/views/shared/yk-bg-spinner';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { DeleteAccountTakeover, UnableToDeleteTakeover } from './components/delete-account-takeovers';
import { emailChangePending, phoneChangePending, type UserUpdatingField, UserUpdatingFields } from './settings-data';
import type { SettingsStore } from './settings-store';
import { SETTINGS_BUTTONS_OFFSET, settingsStyles } from './settings.styles';

/**
 * A 9 stands for one digit: 2125550177 is shown as (212) 555-0177, fourteen characters for ten
 * digits. The phone field's maximum length has to allow for that, or the last digits could not be
 * typed.
 */
const PHONE_MASK = '(999) 999-9999';

interface FieldSpec {
  label: string;
  field: 'first_name' | 'last_name' | 'phone' | 'email';
  maxLength?: number;
  keyboardType: 'default' | 'phone-pad' | 'email-address';
  testID: string;
}

/**
 * The array's order is the order on screen. `field` serves as the key into `updatingUser`, as the
 * name given to `changeByType` and as the React key, so an entry needs a field of its own.
 */
const FIELDS: FieldSpec[] = [
  {
    label: 'First Name',
    field: 'first_name',
    maxLength: FIRST_NAME_MAX_LENGTH,
    keyboardType: 'default',
    testID: 'automation-YKInput-FirstName',
  },
  {
    label: 'Last Name',
    field: 'last_name',
    maxLength: LAST_NAME_MAX_LENGTH,
    keyboardType: 'default',
    testID: 'automation-YKInput-LastName',
  },
  {
    label: 'Mobile Number',
    field: 'phone',
    // The mask's brackets, blank and hyphen come on top of the ten digits.
    maxLength: Math.max(PHONE_NUMBER_LENGTH, PHONE_MASK.length),
    keyboardType: 'phone-pad',
    testID: 'automation-YKInput-Phone',
  },
  { label: 'Email Address', field: 'email', keyboardType: 'email-address', testID: 'automation-YKInput-Email' },
];

/** The field a save sends: the phone first, then the e-mail, else none (names and photo). */
function fieldToSend(store: SettingsStore): UserUpdatingField | undefined {
  // The order of the two tests matters. With a new phone and a new e-mail this gives `phone`, and
  // the e-mail stays pending in the record until the code step asks for it.
  if (phoneChangePending(store.updatingUser)) return UserUpdatingFields.phone;
  if (emailChangePending(store.updatingUser)) return UserUpdatingFields.email;
  return undefined;
}

/** "Account Settings": names, photo, phone and e-mail, and deleting the account. */
export const SettingsListScreen = observer(function SettingsListScreen() {
  const settingsStore = useStore({ name: 'settingsStore' });
  const userStore = useStore({ name: 'userStore' });
  const [deleting, setDeleting] = useState(false);
  const deleteSheet = useRef<SheetHandle>(null);
  const unableSheet = useRef<SheetHandle>(null);
  const data = settingsStore.updatingUser;
  const user = userStore.user;

  // Does nothing on mount; the returned function runs when the screen goes away, by whatever
  // route, and turns editing off so that Save does not start out enabled on the next visit.
  useEffect(() => () => settingsStore.changeEditable(false), [settingsStore]);

  // A refusal by the server, kept as `errorMessage` with the field it belongs to, goes before the
  // form's own rule. `||` instead of `??` lets an empty store message fall through to the rule,
  // and gives an empty string when neither has anything to say.
  const messageFor = (field: FieldSpec['field']) =>
    (settingsStore.errorType === field ? settingsStore.errorMessage : undefined) ||
    settingsStore.validationUserMessage(field) ||
    '';

  const save = async () => {
    // Must come before the field is chosen: a change resumed after an app restart can leave the
    // store on a later step, and this takes it back to home so that the save starts the flow anew.
    settingsStore.restartChangeFromAccount();
    const field = fieldToSend(settingsStore);
    if (field === UserUpdatingFields.phone) {
      // Tracked before the request and with the result of the form rule, so a submit that
      // `updateAccount` goes on to refuse is still reported, as invalid.
      settingsStore.trackPhoneSubmitEvent(!settingsStore.validationUserMessage('phone'), data.phone, data.oldPhone);
    } else if (field === UserUpdatingFields.email) {
      settingsStore.trackEmailSubmitEvent(!settingsStore.validationUserMessage('email'), data.email, data.oldEmail);
    }
    // Without a field this saves names and photo. A refusal comes back as false, with the message
    // already in the store for `messageFor` to find.
    const saved = await settingsStore.updateAccount(field);
    Keyboard.dismiss();
    // Moving on waits for a later turn of the event loop, once the keyboard has been told to
    // close. After a save of names alone the store finds no pending change and stays on this
    // screen.
    setTimeout(() => {
      if (saved) settingsStore.goToNextStep();
    }, 0);
  };

  // `init` rebuilds the form record, so edits that were not saved are gone when the screen is
  // opened again.
  const exit = () => {
    Keyboard.dismiss();
    settingsStore.init();
    RootNavigator.goBack();
  };

  // The sheet closes at once and the spinner covers the wait. On success the spinner is left on,
  // since the whole screen is about to go; on a refusal it is removed before the second sheet
  // opens, or it would lie over the explanation.
  const deleteAccount = async () => {
    setDeleting(true);
    deleteSheet.current?.close();
    const deleted = await settingsStore.deleteAccount();
    if (deleted) return; // the sign-out replaces every screen
    setDeleting(false);
    unableSheet.current?.open();
  };

  // An edit sets `editable`; a refused save sets `validation`, which keeps Save off until the next
  // edit clears it. The same invalid value therefore cannot be sent twice in a row.
  const canSave = settingsStore.editable && !settingsStore.validation;
  const saveAction = {
    type: DSActionType.button,
    position: DSActionPosition.right,
    component: () => (
      <DSHeaderButton text="Save" disabled={!canSave} onPress={() => void save()} testID="automation-Settings-Save" />
    ),
  };

  return (
    <YKContainer style={settingsStyles.page}>
      <DSFixedHeader
        styleType={DSHeaderStyleType.absolute}
        title={{ value: 'Account Settings', position: DSTitlePosition.center }}
        leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Exit', onPress: exit }}
        actions={[saveAction]}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {user ? (
          <DSAvatarPicker
            image={data.photo}
            avatarData={{ abbreviation: user.abbreviation }}
            onPhotoPicked={(photo) => settingsStore.setPhoto(photo, 'local')}
            style={styles.avatar}
            testID={`automation-YKPhotoPicker-${user.first_name}_${user.last_name}`}
          />
        ) : null}
        <View style={styles.fields}>
          {FIELDS.map((spec) => {
            const message = messageFor(spec.field);
            // The raw value is bare digits for the phone, and the mask is applied for display
            // only. `isError` also asks for `validation`, so a half-typed address is not marked as
            // wrong before a save has been tried.
            const raw = data[spec.field];
            return (
              <View key={spec.field} style={styles.card}>
                <DSInput
                  label={spec.label}
                  accessibilityLabel={spec.label}
                  value={spec.field === 'phone' ? getValueWithNonCurrencyMask({ value: raw, mask: PHONE_MASK }) : raw}
                  onChange={(text) => settingsStore.changeByType('updatingUser', spec.field, text)}
                  maxLength={spec.maxLength}
                  keyboardType={spec.keyboardType}
                  mask={spec.field === 'phone' ? PHONE_MASK : undefined}
                  maskType={spec.field === 'phone' ? 'phone' : undefined}
                  animationDuration={1}
                  isError={settingsStore.validation && message !== ''}
                  errorMessage={message}
                  testID={spec.testID}
                />
              </View>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete My Account"
          onPress={() => deleteSheet.current?.open()}
          style={styles.delete}
        >
          <YKText style={settingsStyles.dangerText}>Delete My Account</YKText>
        </Pressable>
      </ScrollView>
      <DeleteAccountTakeover
        ref={deleteSheet}
        handleDelete={() => void deleteAccount()}
        onClose={() => deleteSheet.current?.close()}
      />
      <UnableToDeleteTakeover ref={unableSheet} />
      {deleting ? <YKBgSpinner /> : null}
    </YKContainer>
  );
});

/**
 * The content grows to at least the height of the view, and the automatic top margin then pushes
 * the delete button to its bottom. When the form is taller than the view that margin shrinks to
 * nothing and the top padding keeps the distance.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: getOffset('2x'), paddingTop: getOffset('3x') },
  avatar: { alignSelf: 'center', marginBottom: getOffset('3x') },
  fields: { gap: getOffset('1x') },
  card: {
    backgroundColor: getColor('gray', '100'),
    borderRadius: getBorderRadius('2x'),
    padding: getOffset('1x'),
  },
  delete: { marginTop: 'auto', paddingTop: getOffset('4x'), marginBottom: SETTINGS_BUTTONS_OFFSET },
});
