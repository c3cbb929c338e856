/*
 * Keeps first and last name in volatile state, so neither reaches a snapshot, and checks them with
 * rules from the shared validation store. Errors are read back per field from validationErrors.
 */
import { types } from 'mobx-state-tree';

import { alphabeticRule, ValidationStore } from '@/utils/validation';

/**
 * The keys must match the volatile fields, since setName writes self[field] by them.
 */
const RULES = {
  firstName: alphabeticRule('First Name'),
  lastName: alphabeticRule('Last Name'),
};

export type StoreNameField = keyof typeof RULES;

/** The display-name form of the store's name modal; nothing of it is saved. */
export const StoreNameStoreModel = types
  .compose(ValidationStore, types.model({}))
  .named('StoreNameStoreModel')
  .volatile(() => ({
    firstName: '',
    lastName: '',
  }))
  .views((self) => ({
    get firstNameError(): string | undefined {
      return self.validationErrors.firstName;
    },
    get lastNameError(): string | undefined {
      return self.validationErrors.lastName;
    },
  }))
  .actions((self) => ({
    validate() {
      self.validateForm(RULES);
    },
    setName(value: string, field: StoreNameField) {
      self[field] = value;
      // Editing one name drops that field's error and leaves the other's.
      if (self.formDirty) self.resetValidationByType(field);
    },
    resetForm() {
      self.setFormDirty(false);
      self.validationErrors = {};
      self.firstName = '';
      self.lastName = '';
    },
  }));
