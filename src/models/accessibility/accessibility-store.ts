import { types } from 'mobx-state-tree';

/** Placeholder for the accessibility store: its saved fields and the start and stop the root component calls. */
export const AccessibilityStoreModel = types
  .model('AccessibilityStore', {
    isAccessibilityEnabled: types.optional(types.boolean, false),
    zIndex: types.optional(types.number, 0),
  })
  .actions(() => ({
    init() {},
    unmount() {},
  }));
