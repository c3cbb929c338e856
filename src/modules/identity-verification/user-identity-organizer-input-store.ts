/*
 * Holds the text of the personal-information form and decides whether it may be submitted. Errors
 * are derived from the current data on demand, while the separate validation flag records whether
 * they should be shown. validateUser raises that flag on failure; editing, init and reset lower
 * it. Changes to the data replace the whole inputData node instead of altering it in place.
 */
import { getSnapshot, type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';
import { validate } from '@/utils/validation';

import {
  constructUserIdentityOrganizerInputData,
  type UserIdentityOrganizerInputData,
  UserIdentityOrganizerInputDataModel,
  validationUserRules,
} from './user-identity-organizer-input-data';

/** The personal-information form of an identity verification; saved with the root until reset. */
export const UserIdentityOrganizerInputStoreModel = types
  .model('UserIdentityOrganizerInputStore', {
    inputData: types.optional(UserIdentityOrganizerInputDataModel, {}),
    validation: types.optional(types.boolean, false, [null, undefined]),
  })
  .views((self) => ({
    // Maps each failing field to its message. The rules get a plain snapshot, and a validator
    // result of null or undefined, meaning no errors, becomes an empty record so that callers can
    // index it.
    get validationUserResult(): Record<string, string> {
      return validate(validationUserRules, getSnapshot(self.inputData)) ?? {};
    },
    get isUserValid(): boolean {
      return Object.keys(this.validationUserResult).length === 0;
    },
    // Ignores the validation flag, so a caller that wants messages only after a failed submit must
    // check the flag itself.
    validationUserMessage(field: keyof UserIdentityOrganizerInputData): string | undefined {
      return this.validationUserResult[field];
    },
  }))
  .actions((self) => ({
    setValidation(flag: boolean) {
      self.validation = flag;
    },
    // Replaces, does not merge: fields missing from the record become empty. The validation flag
    // is left as it was.
    setInputData(record: Partial<UserIdentityOrganizerInputData>) {
      self.inputData = UserIdentityOrganizerInputDataModel.create(constructUserIdentityOrganizerInputData(record));
    },
    /** E-mail and phone from the account; the name and address start empty. */
    init() {
      const user = getRootStore(self).userStore.userData;
      if (!user) return;
      // The names are taken out before the eight fields are picked, so they end up as ''. Without
      // an account the method has already returned and the form keeps its content.
      const { first_name: _first, last_name: _last, ...rest } = user;
      self.inputData = UserIdentityOrganizerInputDataModel.create(constructUserIdentityOrganizerInputData(rest));
      self.validation = false;
    },
    reset() {
      self.inputData = UserIdentityOrganizerInputDataModel.create({});
      self.validation = false;
    },
    changeValue(field: keyof UserIdentityOrganizerInputData, value: string) {
      // Copies the current fields and overrides one: changing city leaves state and the rest as
      // typed.
      self.inputData = UserIdentityOrganizerInputDataModel.create({ ...self.inputData, [field]: value });
      self.validation = false;
    },
    validateUser(): boolean {
      const valid = self.isUserValid;
      self.validation = !valid;
      return valid;
    },
  }));

export type UserIdentityOrganizerInputStore = Instance<typeof UserIdentityOrganizerInputStoreModel>;
