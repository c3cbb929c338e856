/*
 * Asks for the first and the last name on two screens that share the one-field template. What is
 * typed goes straight to the store, which checks it when Continue is pressed. A valid first name
 * leads to the next step, and a valid last name has the store sign the user up.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { smartInject } from '@/models/store-provider';
import { FIRST_NAME_MAX_LENGTH, LAST_NAME_MAX_LENGTH } from '@/utils/validation/field-limits';

import { UserAuthStates } from '../state-machine/user-auth-states';
import { AuthorisationStoreProps } from './authorisation-store-props';
import { backArrowHeader } from './header-actions';
import { useOnStepShown } from './step-hooks';
import {
  type AuthorizationTemplateInput,
  YKAuthorizationTemplate,
  type YKAuthorizationTemplateHandle,
} from './yk-authorization-template';

/**
 * Delays the focus on the first-name step; the last-name step passes no delay of its own.
 */
const FIRST_NAME_FOCUS_DELAY_MS = 100;

/** Runs on the next turn of the event loop, once the keyboard has begun to close. */
const nextTurn = (work: () => void) => void setTimeout(work, 0);

/** A name field: the text stored as typed, untrimmed. */
function nameInput(
  store: AuthorisationStoreProps['authorizationStore'],
  key: 'firstName' | 'lastName',
  label: string,
  maxLength: number,
): AuthorizationTemplateInput {
  return {
    type: 'alphabet',
    label,
    value: store.authorizationUserData(key),
    // Writes under the same key that `value` reads, so the store holds the text and the field
    // keeps no copy here.
    onChangeHandler: (text) => store.setUserData(text, key),
    error: store.errorMessage(key),
    maxLength,
  };
}

function FirstNameView({ authorizationStore: store }: AuthorisationStoreProps) {
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  useOnStepShown(UserAuthStates.firstNameStep, () => template.current?.onFocus(), FIRST_NAME_FOCUS_DELAY_MS);

  const goBack = () => store.goToPreviousStep();
  // Returns at once, so the button's busy state ends at once.
  const goNext = async () => {
    Keyboard.dismiss();
    // The check waits for the next turn and reads the store then, so the keyboard is dismissed
    // before an error or the next step shows.
    nextTurn(() => {
      if (store.checkValidate('firstName')) void store.goToNextStep();
    });
  };

  return (
    <YKAuthorizationTemplate
      ref={template}
      title="What’s your first name?"
      header={backArrowHeader(goBack)}
      input={nameInput(store, 'firstName', 'First Name', FIRST_NAME_MAX_LENGTH)}
      onKeyboardBtnText="Continue"
      onPress={goNext}
      backHandler={goBack}
    />
  );
}

function LastNameView({ authorizationStore: store }: AuthorisationStoreProps) {
  const template = useRef<YKAuthorizationTemplateHandle>(null);
  useOnStepShown(UserAuthStates.lastNameStep, () => template.current?.onFocus());

  const goBack = () => {
    Keyboard.dismiss();
    // Keeps the same order on the way back: the keyboard first, then the step.
    nextTurn(() => store.goToPreviousStep());
  };
  const goNext = async () => {
    // Awaited, unlike the step before, so the button's busy state can last until the sign-up
    // settles. An invalid name ends it at once.
    if (store.checkValidate('lastName')) await store.signUpUser();
  };

  // The title uses the stored first name: "Ann" gives "Hi, Ann. What’s your last name?".
  return (
    <YKAuthorizationTemplate
      ref={template}
      title={`Hi, ${store.authorizationUserData('firstName')}. What’s your last name?`}
      header={backArrowHeader(goBack)}
      input={nameInput(store, 'lastName', 'Last Name', LAST_NAME_MAX_LENGTH)}
      onKeyboardBtnText="Continue"
      onPress={goNext}
      backHandler={goBack}
    />
  );
}

export const FirstNameScreen = smartInject(AuthorisationStoreProps)(FirstNameView);
export const LastNameScreen = smartInject(AuthorisationStoreProps)(LastNameView);
