/*
 * Holds a lighter event record than the full fundraiser model: dates must arrive as Date objects
 * or milliseconds, and photo and color may be null.
 */
import { type Instance, types } from 'mobx-state-tree';

/** One row of the settings events list. */
export const SettingsFundraiserModel = types.model('SettingsFundraiser', {
  uuid: types.optional(types.string, ''),
  name: types.string,
  start_at: types.Date,
  end_at: types.Date,
  photo: types.maybeNull(types.string),
  color: types.maybeNull(types.string),
});

export type SettingsFundraiser = Instance<typeof SettingsFundraiserModel>;
