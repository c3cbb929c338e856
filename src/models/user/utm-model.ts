import { type Instance, types } from 'mobx-state-tree';

/** The attribution kept with a user: where the link that brought them came from, and when. */
export const UtmModel = types.model('UtmModel', {
  utm_source: types.maybe(types.string),
  utm_campaign: types.maybe(types.string),
  utm_medium: types.maybe(types.string),
  utm_content: types.maybe(types.string),
  received_at: types.string,
});

export type Utm = Instance<typeof UtmModel>;
