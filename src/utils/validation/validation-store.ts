import { types } from 'mobx-state-tree';

import type { RuleSets, ValidationResult } from './types';
import { validate } from './validate';

/**
 * Form state for a store to compose: the store names its fields after the keys of the
 * rule sets, and each input shows the message kept for its field.
 */
export const ValidationStore = types
  .model('ValidationStore')
  .volatile(() => ({
    formDirty: false,
    validationErrors: {} as ValidationResult,
  }))
  .views((self) => ({
    get isFormValid(): boolean {
      return Object.keys(self.validationErrors).length === 0;
    },
  }))
  .actions((self) => ({
    setFormDirty(flag: boolean) {
      self.formDirty = flag;
    },
    validateForm(rules: RuleSets) {
      self.formDirty = true;
      const fields = self as unknown as Record<string, unknown>;
      const values = Object.fromEntries(Object.keys(rules).map((name) => [name, fields[name]]));
      self.validationErrors = validate(rules, values);
    },
    resetValidationByType(field: string) {
      self.formDirty = false;
      if (field in self.validationErrors) {
        const { [field]: _removed, ...rest } = self.validationErrors;
        self.validationErrors = rest;
      }
    },
  }));
