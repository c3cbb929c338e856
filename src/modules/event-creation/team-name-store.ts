/*
 * Holds the team name being edited, apart from the saved default, and checks its length. Editing
 * goes through setTeamName, and resetForm returns to the default.
 */
import { type Instance, types } from 'mobx-state-tree';

import { stringLengthRule, TEAM_NAME_MAX_LENGTH, TEAM_NAME_MIN_LENGTH, ValidationStore } from '@/utils/validation';

export const TEAM_NAME_FIELD = 'Team Name';

const TEAM_NAME_RULES = {
  teamName: stringLengthRule(TEAM_NAME_FIELD, TEAM_NAME_MIN_LENGTH, TEAM_NAME_MAX_LENGTH),
};

/** The team name modal's copy of the name and its length check; local to the modal. */
export const TeamNameStoreModel = types
  .compose(
    ValidationStore,
    types.model({
      defaultTeamName: types.optional(types.string, ''),
    }),
  )
  .named('TeamNameStoreModel')
  .volatile((self) => ({
    teamName: self.defaultTeamName,
  }))
  .views((self) => ({
    get validationError(): string | undefined {
      return self.validationErrors.teamName;
    },
  }))
  .actions((self) => ({
    validate() {
      self.validateForm(TEAM_NAME_RULES);
    },
  }))
  .actions((self) => ({
    setTeamName(text: string) {
      self.teamName = text;
      // Until the form is marked dirty, typing only stores the text and leaves the errors as they
      // were.
      if (self.formDirty) self.validate();
    },
    resetForm() {
      self.setFormDirty(false);
      self.validationErrors = {};
      // Assigned directly, not through setTeamName, so no check can refill the errors just
      // cleared.
      self.teamName = self.defaultTeamName;
    },
  }));

export type TeamNameStore = Instance<typeof TeamNameStoreModel>;
