/*
 * Composes ValidationStore into a small form model and drives it as a screen would: set the
 * fields, validate, then read the flags and messages. It pins three things: validateForm replaces
 * the earlier errors, resetting touches one field's message, and the errors stay out of the
 * snapshot.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { alphabeticRule, stringLengthRule } from './rules';
import { ValidationStore } from './validation-store';

/**
 * validateForm reads the fields off the composed store by rule key, so these property names must
 * match the keys of the rules below.
 */
const StoreNameForm = types.compose(
  'StoreNameForm',
  types.model({ firstName: '', lastName: '' }).actions((self) => ({
    setNames(firstName: string, lastName: string) {
      self.firstName = firstName;
      self.lastName = lastName;
    },
  })),
  ValidationStore,
);

const rules = { firstName: alphabeticRule('First Name'), lastName: alphabeticRule('Last Name') };

describe('ValidationStore', () => {
  test('starts clean and validates the fields the rules name', () => {
    const form = StoreNameForm.create();
    expect(form.formDirty).toBe(false);
    expect(form.isFormValid).toBe(true);

    form.setNames('Ann', '');
    form.validateForm(rules);
    expect(form.formDirty).toBe(true);
    expect(form.isFormValid).toBe(false);
    expect(form.validationErrors).toEqual({ lastName: 'Last Name is required.' });

    form.setNames('Ann', 'Lee');
    form.validateForm(rules);
    expect(form.isFormValid).toBe(true);
  });

  test('resetting a field drops only its message and always clears the dirty flag', () => {
    // Both fields fail here, "1" on letters and "" on presence, so a reset that cleared too much
    // would be noticed.
    const form = StoreNameForm.create({ firstName: '1', lastName: '' });
    form.validateForm(rules);
    form.resetValidationByType('firstName');
    expect(form.formDirty).toBe(false);
    expect(form.validationErrors).toEqual({ lastName: 'Last Name is required.' });

    form.setFormDirty(true);
    // No error is kept under teamName, so the messages stay as they are while the flag is still
    // cleared.
    form.resetValidationByType('teamName');
    expect(form.formDirty).toBe(false);
    expect(Object.keys(form.validationErrors)).toEqual(['lastName']);
  });

  test('errors are never saved with the snapshot', () => {
    const form = StoreNameForm.create();
    // The form has to hold errors before the snapshot is taken, or the comparison would prove
    // nothing; volatile state is not part of a snapshot.
    form.validateForm({ firstName: stringLengthRule('First Name', 2), lastName: alphabeticRule('Last Name') });
    expect(form.isFormValid).toBe(false);
    expect(getSnapshot(form)).toEqual({ firstName: '', lastName: '' });
  });
});
