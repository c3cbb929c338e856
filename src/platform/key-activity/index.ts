import type { KeyActivity } from './types';

export type { KeyActivity } from './types';

// On phones typing goes through the on-screen keyboard, whose show and hide events stand for it.
export const keyActivity: KeyActivity = {
  onKeyPress: () => () => undefined,
};
