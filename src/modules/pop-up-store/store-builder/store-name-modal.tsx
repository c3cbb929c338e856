/*
 * Edits the seller's first and last name in a separate form store, which is filled from the
 * builder on mount and emptied on unmount. Typing goes to the form alone; saving validates it and,
 * if it passes, hands both names to the builder and closes the route.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { FIRST_NAME_MAX_LENGTH, LAST_NAME_MAX_LENGTH } from '@/utils/validation';
import { DSInput } from '@/views/design-system/ds-input';
import { fullScreenModalPresets as presets } from '@/views/design-system/full-screen-modal-presets';

import type { StoreNameField, StoreNameStoreModel } from '../store-name-store';
import { StoreBuilderProps } from './store-builder-props';
import { StoreDetailModal } from './store-detail-modal';
import type { Instance } from 'mobx-state-tree';

/**
 * Adds the form store to the shared builder props for smartInject, with an initializer so that the
 * key exists at runtime.
 */
class StoreNameProps extends StoreBuilderProps {
  storeNameStore = null as unknown as Instance<typeof StoreNameStoreModel>;
}

const HINT = 'This name will appear on your Pop-Up Store';

function StoreNameView({ storeNameStore: form, storeBuilderScreenStore: builder }: StoreNameProps) {
  useEffect(() => {
    // A missing name becomes an empty string, so the inputs have text to show from the start.
    form.setName(builder.data.participant_first_name ?? '', 'firstName');
    form.setName(builder.data.participant_last_name ?? '', 'lastName');
    // The form starts afresh at each visit, however the modal was left.
    return () => form.resetForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the modal is first shown
  }, []);

  const busy = !!builder.loadingState || builder.isLoading;

  const cancel = () => {
    form.resetForm();
    RootNavigator.goBackOnce('storeName');
  };

  const save = async () => {
    // Must run before isFormValid is read, as it checks the current text. An empty first name, for
    // example, sets its error and returns here, with the modal open and nothing sent.
    form.validate();
    if (!form.isFormValid) return;
    await builder.saveParticipantName(form.firstName, form.lastName);
    RootNavigator.goBackOnce('storeName');
  };

  // Called as a plain function and not rendered as a component: a component type created anew on
  // each render would remount the input at every keystroke and lose focus.
  const field = (name: StoreNameField, label: string, maxLength: number, error: string | undefined) => (
    <View style={presets.inputWrapper}>
      <DSInput
        label={label}
        accessibilityLabel={label}
        value={form[name]}
        onChange={(text) => form.setName(text, name)}
        maxLength={maxLength}
        keyboardType="default"
        accessibilityHint={HINT}
        disabled={busy}
        isError={!!error}
        errorMessage={error}
      />
    </View>
  );

  return (
    <StoreDetailModal
      title="Display Name"
      description="How your name appears on your Pop-Up Store."
      cancelLabel="Cancel Editing Display Name."
      saveLabel="Save Display Name."
      onCancel={cancel}
      onSave={() => void save()}
      busy={busy}
    >
      {field('firstName', 'First Name', FIRST_NAME_MAX_LENGTH, form.firstNameError)}
      {field('lastName', 'Last Name', LAST_NAME_MAX_LENGTH, form.lastNameError)}
    </StoreDetailModal>
  );
}

/** Route "storeName": the display name of the seller's Pop-Up Store. */
export const StoreNameModal = smartInject(StoreNameProps)(StoreNameView);
