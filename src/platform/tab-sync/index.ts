import type { TabSync } from './types';

export type { TabSync } from './types';

// A phone runs one copy of the app: there is nobody to tell.
export const tabSync: TabSync = {
  announceSignIn: () => undefined,
  onSignIn: () => () => undefined,
};
