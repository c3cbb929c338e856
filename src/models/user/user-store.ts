import { flow, getRoot, types } from 'mobx-state-tree';

import { RootNavigator } from '../../navigation/root-navigator';

interface Resettable {
  reset(): void;
}

/** Placeholder for the signed-in user's store: its saved fields and what start-up and sign-out need. */
export const UserStoreModel = types
  .model('UserStore', {
    user: types.frozen<Record<string, unknown> | null>(null),
    authorized: types.optional(types.boolean, false),
    userAvatar: types.maybe(types.string),
  })
  .actions((self) => ({
    enablePushNotifications: flow(function* enablePushNotifications() {
      yield Promise.resolve();
    }),
    signOut: flow(function* signOut() {
      yield Promise.resolve();
      getRoot<Resettable>(self).reset();
      RootNavigator.replaceTo('intro');
    }),
  }));
