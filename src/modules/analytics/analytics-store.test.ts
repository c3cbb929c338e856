/*
 * Mounts AnalyticsStoreModel in a small root tree with a fake identity service and checks the
 * callback it hands over, from creation to destruction.
 */
import { destroy, types } from 'mobx-state-tree';

import { AnalyticsStoreModel } from './analytics-store';

const Root = types
  .model({
    userStore: types.model({
      authorized: false,
      user: types.maybeNull(types.model({ analytics_uuid: '' })),
    }),
    analyticsStore: types.optional(AnalyticsStoreModel, {}),
  })
  .actions((self) => ({
    // Both fields change together because the callback reads `authorized` first and the id second.
    signIn(analyticsUuid: string) {
      self.userStore.authorized = true;
      self.userStore.user = { analytics_uuid: analyticsUuid } as never;
    },
  }));

it("tells the identity service the signed-in user's analytics id, and null while signed out", () => {
  const analyticsService = { setSignedInIdentity: jest.fn() };
  const root = Root.create({ userStore: {} }, { analyticsService });
  // The tree creates child nodes lazily, so this read is what triggers `afterCreate`.
  expect(root.analyticsStore).toBeDefined();
  const signedInId = analyticsService.setSignedInIdentity.mock.calls[0][0] as () => string | null;
  expect(signedInId()).toBeNull();
  root.signIn('a-1');
  // The same callback gives a new answer, since it reads the user store at call time.
  expect(signedInId()).toBe('a-1');
  destroy(root);
  expect(analyticsService.setSignedInIdentity).toHaveBeenLastCalledWith(undefined);
});
